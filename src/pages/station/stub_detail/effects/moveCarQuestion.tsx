import { du } from '../../../../common/widget/theme/units';

/** The move-car dialog's one line, left-aligned in a box of its own height above the buttons. */
export function moveCarQuestion() {
  return (
    <div style={{ height: du(148), textAlign: 'left' }} data-testid="move-car-question">
      确定要提醒澜友挪车
    </div>
  );
}
