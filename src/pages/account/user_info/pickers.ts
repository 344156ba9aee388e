/*
 * Opens the birthday, gender and city pickers and carries a confirmed value into the page. The
 * shown text goes to a controller and the matching date or code to the state. The comparison with
 * the stored user that decides on the save bar comes last, because it reads the controllers just
 * written.
 */
import { uiOf } from '../../../common/context';
import { showCitySheet } from '../../../common/widget/picker/CitySheet';
import { showDatePickerSheet } from '../../../common/widget/picker/openDatePicker';
import { UserInfoActionCreator as A } from './action';
import { formatBirthdayText, shownBirthday } from './birthday';
import { buildCityMap } from './city';
import { showGenderSheet } from './components/GenderSheet';
import type { UserInfoContext } from './memory';
import { genderText, storedUser } from './state';

/** The pickers look at the city, birthday and gender fields only. */
function pickedValuesChanged(ctx: UserInfoContext): boolean {
  const user = storedUser(ctx.state);
  const m = ctx.memory;
  if (m.city.text !== (user?.location ?? '')) return true;
  if (m.birthday.text !== shownBirthday(user?.birthday)) return true;
  return m.gender.text !== genderText(user);
}

function afterPick(ctx: UserInfoContext): void {
  ctx.dispatch(A.changeRightShow(pickedValuesChanged(ctx)));
}

export function pickBirthday(ctx: UserInfoContext): void {
  // The picker counts months from 1 and a Date from 0, so March goes in as 3 and is turned back
  // into 2 on confirm.
  const d = ctx.state.defaultDate ?? new Date();
  void showDatePickerSheet(ctx.navigator, {
    variant: 'day',
    firstYear: 1900,
    firstMonth: 1,
    firstDay: 1,
    initialYear: d.getFullYear(),
    initialMonth: d.getMonth() + 1,
    initialDay: d.getDate(),
    onConfirm: (y, m, day) => {
      const date = new Date(y, m - 1, day ?? 1);
      ctx.memory.birthday.text = formatBirthdayText(date);
      ctx.dispatch(A.changeDefaultDate(date));
      afterPick(ctx);
    },
  });
}

export async function pickGender(ctx: UserInfoContext): Promise<void> {
  const code = await showGenderSheet(uiOf(ctx).dialogs, ctx.navigator, ctx.state.genderChosen);
  // Tested against undefined, since 0 is the code of 女 and would fail a truth test.
  if (code === undefined) return;
  ctx.dispatch(A.genderChooseConfirm(code));
  afterPick(ctx);
}

export async function pickCity(ctx: UserInfoContext): Promise<void> {
  const m = ctx.memory;
  const picked = await showCitySheet(ctx.navigator, m.city.text);
  // Runs before the check, so the text fields lose focus even when no city was picked.
  m.unfocusAll();
  if (!picked) return;
  const map = buildCityMap(picked);
  m.city.text = map.cityName;
  ctx.dispatch(A.locationChange(map));
  afterPick(ctx);
}
