/*
 * Runs the update offer against the dialog it opens, with `Root` standing in for the app's root.
 * `Root` hands the hook's `offer` out through an effect, so a test can call it while no dialog is
 * mounted. Rerendering with the fonts in mounts `ModalCodepush`, whose `modalRef` call releases
 * the offer that waits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ModalCodepush } from '@/ui/sheets/ModalCodepush';
import { useUpdateOffer } from './useUpdateOffer';

type Offer = (isMandatory: boolean) => void;
const offers: Offer[] = [];
const handOut = (offer: Offer) => offers.push(offer);
/**
 * The list outlives a test, so the last entry is the one from the newest `Root`; calling this
 * before any render would throw.
 */
const offer: Offer = (isMandatory) => offers[offers.length - 1](isMandatory);

/** The root's two halves: the update check that may answer early, and the dialog drawn once the fonts are in. */
function Root({ fontsLoaded }: { fontsLoaded: boolean }) {
  const update = useUpdateOffer();
  useEffect(() => {
    handOut(update.offer);
  }, [update.offer]);
  return fontsLoaded ? <ModalCodepush isMandatory={update.isMandatory} modalRef={update.modalRef} /> : null;
}

describe('an update offered before its dialog is drawn', () => {
  test.each([
    ['a mandatory one, without "Cancel"', true],
    ['an optional one, with "Cancel"', false],
  ])('is kept and shown once the dialog is there: %s', async (_case, isMandatory) => {
    const view = render(<Root fontsLoaded={false} />);
    act(() => offer(isMandatory));
    view.rerender(<Root fontsLoaded />);
    await act(async () => undefined);

    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('MODAL_CODEPUSH-cancel')).toBe(!isMandatory);
  });

  test('nothing is shown while nothing was offered', async () => {
    render(<Root fontsLoaded />);
    await act(async () => undefined);
    expect(screen.queryByText('Update Available')).toBeNull();
  });
});
