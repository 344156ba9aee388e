/**
 * The pay settings page's argument `enterType` as its openers send it: the page then offers the pay
 * types to choose one from (its `PaySettingsEnterType.Types_Choose`), rather than only showing them.
 */
export const PAY_SETTINGS_CHOOSE = 'PaySettingsEnterType.Types_Choose';
