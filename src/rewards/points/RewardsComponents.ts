export { AvailablePoints, type AvailablePointsProps } from './AvailablePoints';
export { PointsEarned, PointsRedeemed } from './PointsHistory';
export { RenderItem } from './RenderItem';
