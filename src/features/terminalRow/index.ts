export { buildTypeLine, hasListedSubStatus, lowersOnTap, statusRowPart, terminalRowData } from './rowData';
export { copyTerminalCode, showResetGuide, showSmartLockNote } from './rowSheets';
export { buildStubItem, type StationTerminalContext, terminalDisplayName } from './stubItem';
export { StationTerminalInfoCard, type StationTerminalInfoCardProps } from './terminalInfoCard';
export {
  StubItemView,
  TerminalDivider,
  type TerminalLockControl,
  type TerminalRowCallbacks,
  type TerminalRowData,
} from './terminalRow';
export { lockPanelKey, type SortableTerminal, sortForLockPanel, sortForTerminalPanel } from './terminalSort';
export { type TerminalTechTags, terminalTypeLine, terminalTypeTags } from './typeLine';
