/*
 * Renders a comment card with an avatar and two pictures, and checks what stands in for them while
 * they load and after one fails.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommentItemComponent } from './commentItem';

afterEach(() => cleanup());

/**
 * One avatar and two comma-separated pictures: three images to load in all.
 */
const withPictures = {
  headImg: 'https://img.example.com/head.png',
  img: 'https://img.example.com/a.png,https://img.example.com/b.png',
  info: '很好',
};

/**
 * Calls the view as a plain function. It takes only state and dispatch, so the third argument can
 * be left undefined.
 */
function show() {
  render(
    CommentItemComponent.view({ comment: withPictures, isSummary: false }, () => {}, undefined as never),
  );
}

describe('the pictures of a comment card', () => {
  it('show the loading ring while the avatar and each picture load', () => {
    show();
    expect(screen.getAllByTestId('net-image-loading')).toHaveLength(3);
  });

  it('put the failure box in place of a picture that cannot be had, the other still loading', () => {
    show();
    const [first] = screen.getAllByTestId('comment-picture');
    const img = first?.querySelector('img');
    if (!img) throw new Error('no picture');
    fireEvent.error(img);
    expect(screen.getAllByTestId('comment-picture')).toHaveLength(1);
    // Three rings less the failed picture's leave the avatar's and the second picture's.
    expect(screen.getAllByTestId('net-image-loading')).toHaveLength(2);
  });
});
