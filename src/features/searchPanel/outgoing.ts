/**
 * Actions of other units that the panel, its tabs and its items send, by their texts: the home map's,
 * the main page's and the result list page's (the panel cannot import those units).
 */
export const SearchPanelOutgoing = {
  /** Dispatched: the home map hides the panel's bar state on the main page. */
  hiddenSearchView: 'MainMapAction.hiddenSearchView',
  /** Dispatched: the home map moves back from a chosen place. */
  closePoiNeared: 'MainMapAction.closePoiNeared',
  /** Broadcast: the home map moves to the chosen place. */
  changePoiNeared: 'MainMapAction.changePoiNeared',
  /** Broadcast with the chosen place, or none. */
  currentSelectedPoi: 'MainAction.currentSelectedPoi',
  /** Broadcast: the open result lists search again. */
  updateData: 'SearchResultListAction.updateData',
  /** Broadcast with the submitted text. */
  updateKeywordEffect: 'SearchResultListAction.updateKeywordEffect',
} as const;
