export { DraggableSheetView, type DraggableSheetViewProps, expansionStep } from './DraggableSheetView';
export {
  type DropdownBubble,
  type DropdownPopupItem,
  type ShowDropdownPopupOptions,
  showDropdownPopup,
} from './DropdownPopup';
export { type AnchorPosition, anchorWithin, DropdownPopupLayout } from './dropdownLayout';
export { PressableKey, type PressableKeyProps } from './PressableKey';
export { RangeSlider, type RangeSliderProps } from './RangeSlider';
export { SLIDER_DIVISIONS, SLIDER_MAX, SLIDER_MIN } from './rangeSliderModel';
