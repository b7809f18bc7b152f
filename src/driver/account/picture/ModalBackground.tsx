import { ModalWindow } from '@/kit/modals';

/** Dims the screen behind the picture sheet. */
export function ModalBackground({ isBottomSheetOpen }: { isBottomSheetOpen: boolean }) {
  return <ModalWindow visible={isBottomSheetOpen} statusBarTranslucent={false} />;
}
