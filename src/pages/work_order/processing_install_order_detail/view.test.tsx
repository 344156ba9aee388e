/*
 * Renders the page's view on a state built by the real initialiser and checks what the customer
 * reads and which action a tap sends, without running a reducer or effect.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../framework';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { ProcessingInstallOrderDetailAction as A } from './action';
import { initProcessingInstallOrderDetailState } from './state';
import { ProcessingInstallOrderDetailPageView } from './view';

afterEach(cleanup);

describe('the appointment step', () => {
  it('shows the service number beside the hint and asks to call it', () => {
    const sent: AnyAction[] = [];
    // A relativeStatus of 2 picks STEPS[1], the Reverse step, and with no expandStatus the power
    // application is unanswered, so the hint is drawn.
    const s = {
      ...initProcessingInstallOrderDetailState({ processingOrder: { orderId: 'WO1', relativeStatus: 2 } }),
      servicePhone: '400-820-8820',
    };
    renderWithNavigator(ProcessingInstallOrderDetailPageView(s, (a) => void sent.push(a)));
    expect(screen.getByText(/如需修改预约，请联系/).textContent).toContain('400-820-8820');
    fireEvent.click(screen.getByRole('button', { name: '400-820-8820' }));
    expect(sent.filter((a) => a.type === A.callPhone)).toEqual([{ type: A.callPhone, payload: undefined }]);
  });
});
