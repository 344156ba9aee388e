/*
 * Runs the tap effect of the entry row without rendering anything. The home's state goes through
 * the real connector, the matching handler is called directly with a recording navigator and a
 * stub for toasts, and the tests compare what was pushed and what was said. This covers both the
 * connector's mapping and the route arguments built from each entry.
 */
import { describe, expect, it } from 'vitest';
import { type Ui, UiKey } from '../../../../../common/context';
import { type AnyAction, provide, ServiceRegistry } from '../../../../../framework';
import { effectContext } from '../../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../../testing/navigator.fixtures';
import { CompanyManageType, ENTRIES, initCompanyManageState } from '../../state';
import { ManageButtonsComponent, ManageButtonsConnector } from '.';
import { ManageButtonsActionCreator as AC } from './action';

type Handler = (a: AnyAction, ctx: unknown) => unknown;

/** The row's state as the home hands it over, and a tap on one of its entries. */
function tap(home: Parameters<typeof initCompanyManageState>[0], code: string, btns: string[] = []) {
  // The button codes are set after initialisation, so they replace whatever the initial state
  // holds.
  const s = { ...initCompanyManageState(home), btns };
  const state = ManageButtonsConnector.read(s);
  // Searches the entries of both kinds whatever tab the state is on, so a customer entry can be
  // tapped without switching tabs first.
  const entry = [...ENTRIES[CompanyManageType.OPERATOR], ...ENTRIES[CompanyManageType.CUSTOMER]].find(
    (e) => e.code === code,
  );
  const navigator = recordingNavigator();
  const toasts: string[] = [];
  // Only `toast` exists on this stub; a handler that used another part of the UI service would
  // fail here.
  const ui = provide(UiKey, { bind: () => ({ toast: (t: string) => toasts.push(t) }) as unknown as Ui });
  const ctx = effectContext({
    state: () => state,
    memory: undefined,
    navigator,
    services: new ServiceRegistry([ui]),
    dispatch: () => {},
    broadcast: () => {},
  });
  // An unknown code stops the test with a clear message instead of sending an undefined entry to
  // the effect.
  if (!entry) throw new Error(`no entry ${code}`);
  const action = AC.entryTapped(entry);
  // The handler is looked up by action type and does its work synchronously, so `pushed` and
  // `toasts` can be read right after the call.
  (ManageButtonsComponent.effect as unknown as Record<string, Handler>)[action.type]?.(action, ctx);
  return { pushed: navigator.pushed, toasts };
}

const menus = (codes: string[]) => codes.map((id) => ({ id }));

describe('the entries of the management home', () => {
  // Each case gives the home, the tapped code and the expected push. Together they cover an entry
  // with menus and a type, one with a type only, and one with neither.
  it.each([
    [
      'the employee accounts, with the menus and the operator kind',
      { info: { companyId: 'CP0001' }, menus: menus(['003', '003400100']) },
      '003400100',
      {
        name: 'user_account_manage',
        args: { btns: ['003400101'], companyId: 'CP0001', menus: menus(['003', '003400100']), type: '1' },
      },
    ],
    [
      'the charging records of the customer kind, without the menus',
      { info: { companyId: 'CP0002' }, menus: menus(['005', '005200300']) },
      '005200300',
      { name: 'company_charging_record', args: { btns: ['003400101'], companyId: 'CP0002', type: '2' } },
    ],
    [
      'the monitor centre of a home without its administrator, with no enterprise',
      { menus: menus(['003', '003200100']) },
      '003200100',
      { name: 'operator_monitor_center', args: { btns: ['003400101'], companyId: undefined } },
    ],
  ])('open %s', (_, home, code, opened) => {
    expect(tap(home, code, ['003400101'])).toEqual({ pushed: [opened], toasts: [] });
  });

  // Holds `003`, which is enough for the row to appear, but not the code of the entry itself:
  // holding the kind doesn't grant its entries.
  it('refuse an entry whose code is not held, and open nothing', () => {
    expect(tap({ info: { companyId: 'CP0001' }, menus: menus(['003']) }, '003300300')).toEqual({
      pushed: [],
      toasts: ['暂无权限，请联系企业管理员'],
    });
  });
});
