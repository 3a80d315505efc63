// The overlay itself, not the test wrapper around it.
jest.unmock('./tour');

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TourProvider, TourScope, TourZone, useTour, type TourController, type TourStep } from './tour';

/**
 * Reassigned whenever Screen or Partial renders. Read it afresh after a change: a controller kept
 * from an earlier render holds the canStart of that time.
 */
let controller: TourController;

/**
 * useTour runs in the same scope as the zones, so the controller and the zones share one tour key.
 */
function Screen({ zones }: { zones: [number, string][] }) {
  controller = useTour();
  return (
    <>
      {zones.map(([zone, text]) => (
        <TourZone key={zone} zone={zone} text={text} borderRadius={16}>
          <Text>{`controle ${zone}`}</Text>
        </TourZone>
      ))}
    </>
  );
}

function renderTour(zones: [number, string][]) {
  return render(
    <TourProvider>
      <TourScope tourKey="Tela">
        <Screen zones={zones} />
      </TourScope>
    </TourProvider>,
  );
}

/**
 * Listed out of number order, so the walk below passes only if steps are sorted by zone and not by
 * the order of registration.
 */
const ZONES: [number, string][] = [
  [2, 'Segundo passo'],
  [1, 'Primeiro passo'],
  [3, 'Terceiro passo'],
];

describe('guided tour overlay', () => {
  it('can start only once the screen has zones', () => {
    renderTour([]);
    expect(controller.canStart).toBe(false);
    // This mounts a second tree with its own provider, and controller now belongs to that one.
    // Zones register in effects, which render flushes before it returns.
    renderTour(ZONES);
    expect(controller.canStart).toBe(true);
  });

  it('walks the zones in number order with the step buttons, and reports each step', () => {
    renderTour(ZONES);
    const steps: (TourStep | undefined)[] = [];
    const stops = jest.fn();
    // Listeners must be attached before the start, since the emitter does not replay past events.
    controller.eventEmitter.on('stepChange', (step) => steps.push(step));
    controller.eventEmitter.on('stop', stops);

    // start sets the provider's state from outside a React event handler, so act is needed to have
    // the overlay drawn before the next line looks for it.
    act(() => controller.start(1));
    expect(screen.getByText('Primeiro passo')).toBeTruthy();
    // First step: no way back.
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pular' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.getByText('Segundo passo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    expect(screen.getByText('Primeiro passo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));

    // Last step: "Ok" ends it, no skip and no next.
    expect(screen.getByText('Terceiro passo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pular' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();

    // Start gives 1, then Próximo 2, Anterior 1, Próximo 2, Próximo 3, and Ok reports undefined
    // for "no step".
    expect(steps.map((s) => s?.zone)).toEqual([1, 2, 1, 2, 3, undefined]);
    // Moving between steps must not count as a stop; only Ok does here.
    expect(stops).toHaveBeenCalledTimes(1);
  });

  it('"Pular" ends the tour at once', () => {
    renderTour(ZONES);
    // With no number given, the tour begins at the lowest zone, which is 1 although 2 was drawn
    // first.
    act(() => controller.start());
    expect(screen.getByText('Primeiro passo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pular' }));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });

  it('keeps the tours of two screens apart', () => {
    let other!: TourController;
    function Other() {
      other = useTour();
      return (
        <TourZone zone={1} text="Passo da outra tela">
          <Text>outra</Text>
        </TourZone>
      );
    }
    render(
      <TourProvider>
        <TourScope tourKey="A">
          <Screen zones={[[1, 'Passo da tela A']]} />
        </TourScope>
        <TourScope tourKey="B">
          <Other />
        </TourScope>
      </TourProvider>,
    );
    // Both scopes hold a zone numbered 1, so the tour key alone decides which text is shown.
    act(() => other.start(1));
    expect(screen.getByText('Passo da outra tela')).toBeTruthy();
    expect(screen.queryByText('Passo da tela A')).toBeNull();
  });

  it('ends a running tour when its zone goes away', () => {
    const view = renderTour(ZONES);
    act(() => controller.start(1));
    expect(screen.getByTestId('tour-overlay')).toBeTruthy();
    // The same provider and scope stay mounted and only the zones go. Unregistering zone 1, the
    // current one, is what clears the overlay.
    view.rerender(
      <TourProvider>
        <TourScope tourKey="Tela">
          <Screen zones={[]} />
        </TourScope>
      </TourProvider>,
    );
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
  });
});

describe('a zone drawn only when asked', () => {
  // Calls useTour beside the zone, so canStart can be read even when the zone itself is left out.
  function Partial({ on }: { on: boolean }) {
    controller = useTour();
    return (
      <TourZone zone={1} text="Só às vezes" when={on}>
        <Text>controle</Text>
      </TourZone>
    );
  }

  it.each([
    [true, true],
    [false, false],
  ])('when=%s: the tour can start: %s, and the control is drawn either way', (on, canStart) => {
    render(
      <TourProvider>
        <TourScope tourKey="Tela">
          <Partial on={on} />
        </TourScope>
      </TourProvider>,
    );
    // With when=false the child is drawn without registering, so the key has no count and canStart
    // stays false.
    expect(screen.getByText('controle')).toBeTruthy();
    expect(controller.canStart).toBe(canStart);
  });
});
