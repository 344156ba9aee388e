/*
 * Drives the real page through its buttons, over a fake platform and a small in-memory car table,
 * and checks what each step shows. Each test calls open with a catalogue and the opener's route
 * name, then usually chooseBrand to reach the model step. The queries start from the page's root,
 * so the opener's own content can't satisfy them. The navigator is shared at module level and
 * replaced by each open.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CAR_TABLE } from '../../../common/db/schema';
import { type AnyPageDefinition, PageHost, type StackNavigator } from '../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { databaseFile, installTestDb } from '../../../testing/db.fixtures';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { page } from '.';

// 比亚迪 has two models; 空品牌 has none.
const CATALOGUE = `${CAR_TABLE.create};
  insert into car (id, name, logicDelete, pinYin) values
    ('0001', '比亚迪', 0, 'biyadi'), ('000101', '汉', 0, 'han'), ('000102', '唐', 0, 'tang'),
    ('0009', '空品牌', 0, 'kong');`;

let navigator: StackNavigator;
beforeEach(() => installPlatform(createFakePlatform()));
// Unmounting comes first, so components that clean up as they leave still find a platform
// installed.
afterEach(() => {
  cleanup();
  uninstallPlatform();
});

/**
 * The database goes in before the push, so the page's first read already finds the catalogue. The
 * void keeps act's callback from returning the push result, which act would wait for if it were a
 * promise; settle then lets the loading finish.
 */
async function open(catalogue: string, pageFrom: string): Promise<void> {
  const file = await databaseFile(catalogue, 2);
  installTestDb(() => file);
  ({ navigator } = renderWithNavigator(<div>opener</div>, {
    vehicle_select_new: {
      build: (route) => <PageHost page={page as AnyPageDefinition} args={route.settings.args} />,
    },
  }));
  act(() => void navigator.push('vehicle_select_new', { pageFrom }));
  await settle();
}

const pageRoot = () => screen.getByTestId('vehicle-select-new-page');
const bar = () => within(pageRoot()).getByTestId('app-bar');
const steps = () => within(pageRoot()).getByTestId('vehicle-select-steps');
// The bar keeps its right-hand action in the tree and puts it off stage when hidden.
const shownSkipIn = (el: HTMLElement) =>
  within(el)
    .queryAllByRole('button', { name: '跳过' })
    .filter((b) => !b.closest('[data-testid="appbar-right-slot"]')?.className.match(/offstage/));
/**
 * The async callback makes act wait for the promise work a click sets off, not just for the
 * synchronous render.
 */
const tap = (el: HTMLElement) => act(async () => el.click());

/**
 * Waits for the brand's row, then for the bar action of the model step. That action depends on the
 * step and not on the models, so this also works for a brand that has none.
 */
async function chooseBrand(name: string): Promise<void> {
  await tap(await within(pageRoot()).findByRole('button', { name }));
  await within(pageRoot()).findByRole('button', { name: '没有您的车型?' });
}

describe('the brand and model page', () => {
  it('from the add-by-plate page: 跳过 in the bar on the brands, in the step header on the models', async () => {
    await open(CATALOGUE, 'vehicle_plateNo');
    await within(pageRoot()).findByRole('button', { name: '比亚迪' });
    expect(shownSkipIn(bar())).toHaveLength(1);
    expect(shownSkipIn(steps())).toEqual([]);
    await chooseBrand('比亚迪');
    expect(shownSkipIn(bar())).toEqual([]);
    expect(shownSkipIn(steps())).toHaveLength(1);
  });

  // Neither name equals vehicle_plateNo, so canSkip is false. The search covers the whole page,
  // which takes in both the bar and the step header.
  it.each(['vehicle_certify', 'vehicle_manager'])('from %s: no 跳过 on either step', async (from) => {
    await open(CATALOGUE, from);
    await within(pageRoot()).findByRole('button', { name: '比亚迪' });
    expect(shownSkipIn(pageRoot())).toEqual([]);
    await chooseBrand('比亚迪');
    expect(shownSkipIn(pageRoot())).toEqual([]);
  });

  it('a brand without models shows the empty view; back brings the brands and the caption back', async () => {
    await open(CATALOGUE, 'vehicle_manager');
    await chooseBrand('空品牌');
    expect(within(pageRoot()).getByTestId('brand-type-empty').textContent).toContain('该品牌暂未添加车型');
    expect(steps().textContent).toContain('空品牌');
    await tap(within(bar()).getByRole('button', { name: '返回' }));
    // Looks in the step header alone, because the brand list still has a row with this name.
    expect(within(steps()).queryByText('空品牌')).toBeNull();
    // The circle's 1 and the caption are adjacent spans, so their text runs together as 1选择品牌.
    expect(steps().textContent).toMatch(/^1选择品牌/);
    // A role query passes over hidden elements, so this finds the row because the brand list is
    // visible again, not merely mounted.
    expect(within(pageRoot()).getByRole('button', { name: '比亚迪' })).toBeTruthy();
    expect(within(pageRoot()).queryByTestId('model-list')).toBeNull();
  });

  it('a card parts its rows by lines, none under its last row; a model without plug-and-charge has no note', async () => {
    await open(CATALOGUE, 'vehicle_manager');
    await within(pageRoot()).findByRole('button', { name: '比亚迪' });
    const divided = (el: Element) => /divided/.test(el.className);
    for (const group of within(pageRoot()).getAllByTestId('brand-type-group')) {
      // The two brands fall under different letters, so each group is a heading plus one brand:
      // the heading has a line below it and the brand, being last, has none. getAllByTestId throws
      // when nothing matches, so the loop can't pass by running zero times.
      const rows = [group.querySelector('h2')!, ...within(group).getAllByTestId('brand-type-row')];
      expect(rows).toHaveLength(2);
      expect(rows.map(divided)).toEqual([true, false]);
    }
    await chooseBrand('比亚迪');
    expect(within(pageRoot()).getByTestId('model-list').textContent).not.toContain('即插即充');
  });

  it('a table without brands shows no groups and no index letters', async () => {
    await open(CAR_TABLE.create, 'vehicle_manager');
    expect(within(pageRoot()).getByTestId('brand-list')).toBeTruthy();
    expect(within(pageRoot()).queryAllByTestId('brand-type-group')).toEqual([]);
    expect(within(pageRoot()).queryByTestId('brand-letter-index')).toBeNull();
  });
});
