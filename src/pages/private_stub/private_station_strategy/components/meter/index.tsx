import { FormattedTextField } from '../../../../../common/widget/input/FormattedTextField';
import { KeptTextInputFormatter } from '../../../../../common/widget/input/formatters';
import { TextEditingController } from '../../../../../common/widget/input/textEditingController';
import type { TextInputFormatter } from '../../../../../common/widget/input/textEditingValue';
import {
  type Dispatch,
  defineComponent,
  effects,
  Lifecycle,
  reducers,
  type ViewService,
} from '../../../../../framework';
import { MeterAction as A, MeterActionCreator as AC, type MeterInbox } from '../../../../../messages/meter';
import styles from '../../../settingRows.module.css';
import { type ChargeEnergySettingState, energyFieldText, energyOf } from './state';

const energyFormatter: TextInputFormatter = {
  formatEditUpdate: (old, next) =>
    new KeptTextInputFormatter((t) => energyFieldText(t, old.text)).formatEditUpdate(old, next),
};

/** The field's controller, and the host text it last took over (so that typing is not overwritten). */
class MeterMemory {
  readonly input = new TextEditingController();
  hostText: string | undefined;
  dispose(): void {
    this.input.dispose();
  }
}

function MeterComponentView(_s: ChargeEnergySettingState, dispatch: Dispatch, vs: ViewService<MeterMemory>) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>截止充电电量</span>
      <FormattedTextField
        controller={vs.memory.input}
        label="截止充电电量"
        placeholder="请输入截止充电电量"
        keyboardType="number"
        formatters={[energyFormatter]}
        className={styles.field}
        onChanged={(t) => dispatch(AC.changeUpToElectric(energyOf(t)))}
        testId="strategy-end-energy"
      />
      <span className={styles.unit}>度</span>
    </div>
  );
}

const takeHostText = (s: ChargeEnergySettingState, m: MeterMemory) => {
  if (s.energyText === m.hostText) return;
  m.hostText = s.energyText;
  m.input.text = s.energyText;
};

const MeterComponentReducer = reducers<ChargeEnergySettingState, MeterInbox>({
  [A.changeUpToElectric]: (s, { payload }) => ({ ...s, energy: payload ?? 80 }),
});

/** Slot "meter": the energy after which a schedule stops charging, 1 to 99 kWh. */
export const MeterComponent = defineComponent<ChargeEnergySettingState, MeterMemory>({
  name: 'MeterComponent',
  memory: () => new MeterMemory(),
  reducer: MeterComponentReducer,
  effect: effects<ChargeEnergySettingState, MeterInbox, MeterMemory>({
    [Lifecycle.init]: (_a, ctx) => takeHostText(ctx.state, ctx.memory),
    [Lifecycle.didUpdate]: (_a, ctx) => takeHostText(ctx.state, ctx.memory),
  }),
  view: MeterComponentView,
});
