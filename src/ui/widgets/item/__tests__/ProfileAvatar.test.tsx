/*
 * Checks when the avatar shows its picture, its placeholder and its badge, and that a tap gets
 * through. No image is loaded: a failure is played by firing the image's error event.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { ProfileAvatar } from '../ProfileAvatar';

beforeAll(prepareWidgets);

const photo = 'https://api.demo.sch.id/storage/avatar/1.jpg';

describe('ProfileAvatar', () => {
  test('with an empty address only the grey circle shows, with nothing in it', () => {
    render(<ProfileAvatar width={64} height={64} url="" editable={false} />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    // The placeholder is the circle itself, so having no children proves that no picture is drawn
    // inside it.
    expect(screen.getByTestId('avatar-placeholder').children).toEqual([]);
  });

  test('a picture that fails to load gives way to the placeholder; a new address is tried again', () => {
    const view = render(<ProfileAvatar width={64} height={64} url={photo} editable={false} />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: photo });
    // Makes the avatar remember this address as failed, which is why the picture is gone in the
    // next check.
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    // The added query makes a different string, so it no longer equals the remembered address and
    // the picture is drawn again. The same component is kept, so this does not come from a fresh
    // mount.
    view.rerender(<ProfileAvatar width={64} height={64} url={`${photo}?v=2`} editable={false} />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: `${photo}?v=2` });
  });

  // The badge depends on `editable` alone; no tap action is passed here.
  test.each([true, false])('the edit badge shows exactly when editable is %s', (editable) => {
    render(<ProfileAvatar width={85} height={85} url={photo} editable={editable} />);
    expect(screen.queryByTestId('avatar-edit-badge') !== null).toBe(editable);
  });

  test('a tap runs the action', () => {
    const onTap = jest.fn();
    render(<ProfileAvatar width={85} height={85} url={photo} editable onTap={onTap} />);
    // The avatar has the button role because `onTap` is given; without it the role is image and
    // this query would find nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Foto profil' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
