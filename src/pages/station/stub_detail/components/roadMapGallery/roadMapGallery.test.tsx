/*
 * Mounts the viewer inside a small host page and checks swipes, taps and back presses by what
 * reaches the host's state. The host starts with the viewer open and prints its flag and index, so
 * an action goes from the viewer's reducer through the connector into text such as "true 2". The
 * width is faked before a page is mounted, since the offsets used here are multiples of it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Dispatch, definePage, PageHost, slot, type ViewService } from '../../../../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../../../platform';
import { renderWithNavigator, settle } from '../../../../../testing/navigator.fixtures';
import { emptyStubDetailState, newStationDetailData, type StubDetailState } from '../../state';
import { RoadMapGalleryComponent, RoadMapGalleryConnector } from '.';

const WIDTH = 375;

/** A host holding the viewer in its slot, showing the two fields the viewer writes back. */
function hostPage(index: number) {
  const host = definePage<StubDetailState>({
    initState: () => ({
      ...emptyStubDetailState(),
      isPhotoScrollView: true,
      selectedPhotoIndex: index,
      detailData: {
        ...newStationDetailData(),
        imgUrlMap: ['a', 'b', 'c'].map((n) => ({ img: `https://x/${n}.png`, type: 1 })),
      },
    }),
    dependencies: { slots: { road_map_gallery: slot(RoadMapGalleryComponent, RoadMapGalleryConnector) } },
    view: (s: StubDetailState, _d: Dispatch, viewService: ViewService<undefined>) => (
      <>
        <span data-testid="host">{`${String(s.isPhotoScrollView)} ${s.selectedPhotoIndex}`}</span>
        {s.isPhotoScrollView && viewService.buildComponent('road_map_gallery')}
      </>
    ),
  });
  return <PageHost page={host} />;
}

function mount(index: number) {
  renderWithNavigator(hostPage(index));
}

beforeEach(() => {
  installPlatform(createFakePlatform());
  // With one fixed width for all elements, picture 1 starts at 375 and a scrollLeft of 750 means
  // picture 2.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});
afterEach(() => {
  cleanup();
  uninstallPlatform();
  vi.restoreAllMocks();
});

describe('the station picture viewer', () => {
  it('opens at the chosen picture and keeps the picture swiped to', () => {
    mount(1);
    const pager = screen.getByTestId('road-map-gallery-pager');
    expect(pager.scrollLeft).toBe(WIDTH);
    pager.scrollLeft = 2 * WIDTH;
    // Sent by hand after the offset is set, so the handler sees the new page.
    act(() => void fireEvent.scroll(pager));
    expect(screen.getByTestId('host').textContent).toBe('true 2');
  });

  it('closes on a tap on the picture, not on a drag', () => {
    mount(0);
    const slide = screen.getAllByTestId('gallery-slide')[0]!;
    fireEvent.pointerDown(slide, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(slide, { pointerId: 1, clientX: 80, clientY: 10 });
    fireEvent.pointerUp(slide, { pointerId: 1, clientX: 80, clientY: 10 });
    // A click follows the drag's pointer up as well; after a move of 70 px it must not close the
    // viewer.
    act(() => void fireEvent.click(slide));
    expect(screen.getByTestId('host').textContent).toBe('true 0');
    fireEvent.pointerDown(slide, { pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(slide, { pointerId: 2, clientX: 10, clientY: 10 });
    act(() => void fireEvent.click(slide));
    expect(screen.getByTestId('host').textContent).toBe('false 0');
    expect(screen.queryByTestId('road-map-gallery-pager')).toBeNull();
  });

  it('closes on back, and the page under it stays', async () => {
    const { navigator } = renderWithNavigator(null, { detail: { build: () => hostPage(0) } });
    act(() => void navigator.push('detail'));
    await settle();
    expect(screen.getByTestId('host').textContent).toBe('true 0');
    // The back press reaches the viewer's own handler, which dispatches the close and refuses the
    // pop.
    await act(async () => void (await navigator.handleBack()));
    expect(screen.getByTestId('host').textContent).toBe('false 0');
    // Still the first route and the pushed one: back closed the viewer, not the page.
    expect(navigator.routes.length).toBe(2);
  });
});
