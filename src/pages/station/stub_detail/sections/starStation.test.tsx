/*
 * Checks the star station page in two states: opened without a certificate address, and with one
 * whose picture first fails and then loads. Load and error events are fired by hand on the picture
 * element, so each outcome is set by the test and not by a network.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StarStationPage } from './starStation';

afterEach(() => cleanup());

/**
 * Looked up afresh on each call, because a reload changes the certificate's key and mounts a new
 * picture; an element kept from before would be the discarded one.
 */
const certificateImg = () => screen.getByTestId('star-certificate').querySelector('img') as HTMLImageElement;

describe('the star station page', () => {
  it('shows only the poster without a certificate address', () => {
    render(<StarStationPage onBack={() => {}} />);
    expect(screen.queryByTestId('star-certificate')).toBeNull();
    expect(screen.queryByTestId('star-reload')).toBeNull();
    // The pictures come in document order, so the comparison fixes their number and sequence too.
    const pictures = screen.getByTestId('star-station-page').querySelectorAll('img');
    // The back arrow is drawn in the page, not a picture.
    expect(Array.from(pictures, (i) => i.getAttribute('src'))).toEqual([
      expect.stringContaining('station_star_title'),
      expect.stringContaining('station_bg_center'),
      expect.stringContaining('star_station_txt'),
    ]);
  });

  it('offers a reload after a failed certificate, which loads it again until it shows', () => {
    render(<StarStationPage starFilePath="https://img.example/star.png" onBack={() => {}} />);
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    act(() => fireEvent.error(certificateImg()));
    expect(screen.getByTestId('star-reload').textContent).toContain('重新加载');

    // The tap raises the attempt from 0 to 1, and the new key drops the failed view, so the
    // spinner returns.
    fireEvent.click(screen.getByTestId('star-reload'));
    expect(screen.queryByTestId('star-reload')).toBeNull();
    expect(screen.getByTestId('net-image-loading')).toBeTruthy();
    act(() => fireEvent.load(certificateImg()));
    expect(screen.queryByTestId('net-image-loading')).toBeNull();
    expect(certificateImg().getAttribute('src')).toBe('https://img.example/star.png');
  });
});
