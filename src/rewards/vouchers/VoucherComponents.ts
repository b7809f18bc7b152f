export { VoucherBuildingBottom as BuildingBottom } from './BuildingBottom';
export { ListOfVouchers } from './ListOfVouchers';
export { VoucherAmount } from './VoucherAmount';
export { VoucherNumberBoxes as NumberBoxes } from './VoucherNumberBoxes';
