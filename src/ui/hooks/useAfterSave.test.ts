import { useState } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { useAfterSave } from '@/ui/hooks/useAfterSave';

// Each step: 'press' is the screen's save handler (started() and the START it dispatches, which
// drops the success, in one go); a boolean is the request status's success the store then reports.
type Step = 'press' | boolean;

const run = (initial: boolean, steps: Step[]) => {
  const onDone = jest.fn();
  const hook = renderHook(() => {
    const [isSuccess, setSuccess] = useState(initial);
    return { ...useAfterSave(isSuccess, onDone), setSuccess };
  });
  for (const step of steps) {
    act(() => {
      if (step === 'press') {
        hook.result.current.started();
        hook.result.current.setSuccess(false);
      } else {
        hook.result.current.setSuccess(step);
      }
    });
  }
  return { onDone, saved: hook.result.current.saved };
};

describe('useAfterSave', () => {
  it.each<[string, boolean, Step[], number, boolean]>([
    ['a success left from an earlier save, nothing pressed', true, [true], 0, false],
    ['a success that came without a press here', false, [true], 0, false],
    ['a save pressed here that succeeds', false, ['press', true], 1, true],
    ['a stale success, then a save pressed here', true, ['press', false, true], 1, true],
    ['a save that fails', false, ['press', false], 0, false],
    ['renders after the success do not repeat it', false, ['press', true, true, true], 1, true],
    ['a second save after the first succeeded', false, ['press', true, 'press', true], 2, true],
  ])('%s', (_, initial, steps, calls, saved) => {
    const result = run(initial, steps);
    expect(result.onDone).toHaveBeenCalledTimes(calls);
    expect(result.saved).toBe(saved);
  });
});
