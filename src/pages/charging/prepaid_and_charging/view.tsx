import type { Dispatch, ViewService } from '../../../framework';
import { PrePaidAndChargingInfoActionCreator as C } from './action';
import { isCharging, type PrePaidAndChargingInfoState as S } from './state';

/** The page body until its full view is in: the terminal, the live figures and the one action button. */
export function PrePaidAndChargingInfoView(s: S, dispatch: Dispatch, vs: ViewService<unknown>) {
  const charging = isCharging(s);
  const info = s.chargingInfo;
  return (
    <main style={{ padding: 16, minHeight: '100%', background: '#fff' }}>
      <h1 style={{ fontSize: 18 }}>{charging ? '充电中' : '启动充电'}</h1>
      <p>{s.stubSummary.title}</p>
      {charging ? (
        <dl aria-label="充电信息">
          <dt>已充电量</dt>
          <dd data-testid="charged-energy">{info.power ?? 0}</dd>
          <dt>充电金额</dt>
          <dd data-testid="charged-amount">{info.feeTotal ?? 0}</dd>
          <dt>SOC</dt>
          <dd data-testid="charged-soc">{info.soc ?? 0}</dd>
        </dl>
      ) : (
        vs.buildComponent('charge_paytype')
      )}
      {s.isShowTransition ? <p role="status">{s.isEndTransition ? '正在结束充电…' : '车桩连接中…'}</p> : null}
      <button
        type="button"
        style={{ minHeight: 44, width: '100%' }}
        onClick={() => dispatch(charging ? C.stopCharging(false) : C.startCharging())}
      >
        {charging ? '结束充电' : '启动充电'}
      </button>
    </main>
  );
}
