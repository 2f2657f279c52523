/*
 * Mounts landmarks with React DOM into a real document and reads which elements carry the `main`
 * role. The role is set on the element by layout effects, not drawn by React, so each render and
 * state change runs inside `act` before the page is read. Every test gets a fresh host element and
 * root.
 */
import { act, Profiler, type ReactNode, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { MainLandmark } from './MainLandmark';

const runtime = globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  // React looks for this global flag to know that `act` is in use; without it, updates log
  // warnings.
  runtime.IS_REACT_ACT_ENVIRONMENT = true;
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside `act` runs the landmarks' cleanups while the host is still in the document.
  act(() => root.unmount());
  host.remove();
});

/** The texts inside the page's `main` landmarks. */
const mains = () => Array.from(host.querySelectorAll('[role="main"]')).map((element) => element.textContent);

describe("the page's main landmark", () => {
  // Each row ends with the texts expected inside `main`. A single entry proves that the outer
  // landmarks gave up the role, and the missing "Cabecera" that the header lies outside it.
  test.each<[string, ReactNode, string[]]>([
    [
      'a screen alone',
      <MainLandmark key="a">
        <Text>Inicio</Text>
      </MainLandmark>,
      ['Inicio'],
    ],
    [
      'a screen holding a navigator whose screen is shown: the inner one only, below the header',
      <MainLandmark key="b">
        <Text>Cabecera</Text>
        <MainLandmark>
          <Text>Saldo</Text>
        </MainLandmark>
      </MainLandmark>,
      ['Saldo'],
    ],
    [
      'three levels deep',
      <MainLandmark key="c">
        <MainLandmark>
          <MainLandmark>
            <Text>Viaje</Text>
          </MainLandmark>
        </MainLandmark>
      </MainLandmark>,
      ['Viaje'],
    ],
  ])('%s', (_, tree, expected) => {
    act(() => root.render(tree));
    expect(mains()).toEqual(expected);
  });

  test('the outer screen takes the landmark back when the inner navigator leaves', () => {
    // A placeholder until `Outer` renders and puts its state setter here, which lets the test
    // remove the inner landmark from outside.
    let showInner: (shown: boolean) => void = () => undefined;
    function Outer() {
      const [inner, setInner] = useState(true);
      showInner = setInner;
      return (
        <MainLandmark>
          <Text>Inicio</Text>
          {inner ? (
            <MainLandmark>
              <Text>Interior</Text>
            </MainLandmark>
          ) : null}
        </MainLandmark>
      );
    }
    act(() => root.render(<Outer />));
    expect(mains()).toEqual(['Interior']);
    // The inner landmark's cleanup gives its claim back: the outer count goes from 1 to 0, and the
    // outer element receives the role again.
    act(() => showInner(false));
    expect(mains()).toEqual(['Inicio']);
  });

  test('a navigator showing its first screen inside a landmark draws nothing again', () => {
    const commits = jest.fn();
    act(() =>
      root.render(
        <Profiler id="landmarks" onRender={commits}>
          <MainLandmark>
            <MainLandmark>
              <Text>Saldo</Text>
            </MainLandmark>
          </MainLandmark>
        </Profiler>,
      ),
    );
    expect(mains()).toEqual(['Saldo']);
    // The profiler reports each commit that rendered this tree. If a claim were kept in React
    // state, a second entry for the update would follow "mount".
    expect(commits.mock.calls.map(([, phase]) => phase)).toEqual(['mount']);
  });
});
