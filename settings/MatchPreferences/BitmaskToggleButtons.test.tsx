import { fireEvent, render, screen } from '@testing-library/react-native';

import { BitmaskToggleButtons } from './BitmaskToggleButtons';
import { genderButtons, preferencesChanged, valuesFromReply } from './matchPreferenceValues';

const THREE = genderButtons({ '1': 'Men', '2': 'Women', '3': 'Others' });

function row(selected: number, buttons = THREE) {
  const onChange = jest.fn();
  render(<BitmaskToggleButtons buttons={buttons} selected={selected} onChange={onChange} />);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const lastMask = () => onChange.mock.calls.at(-1)?.[1];
  return { press, lastMask, onChange };
}

describe('the gender buttons', () => {
  it('take the configuration’s names in key order as the values 1, 2 and 4', () => {
    expect(THREE).toEqual([
      { text: 'Men', value: 1 },
      { text: 'Women', value: 2 },
      { text: 'Others', value: 4 },
    ]);
    expect(genderButtons({ '1': 'Men', '2': 'Women' })).toHaveLength(2);
    expect(genderButtons(undefined)).toEqual([]);
  });

  it.each<[string, string, string[], number]>([
    ['"1,3": pressing the third leaves the first', '1,3', ['Others'], 1],
    ['"1,3": then the first cannot be turned off', '1,3', ['Others', 'Men'], 1],
    ['"2": the only choice cannot be turned off', '2', ['Women'], 2],
    ['"2": adding the first gives both', '2', ['Men'], 3],
    ['"1,2,3": removing two leaves the third', '1,2,3', ['Men', 'Women'], 4],
  ])('%s', (_case, replied, presses, mask) => {
    const { press, lastMask, onChange } = row(valuesFromReply({ pref_sex: replied }).bitmask);
    for (const name of presses) press(name);
    expect(onChange).toHaveBeenCalledTimes(presses.length);
    expect(lastMask()).toBe(mask);
  });
});

describe('whether leaving saves', () => {
  const reply = { pref_sex: '1,2', pref_lower_age: 25, pref_upper_age: 40, pref_radius: 50 };

  it.each<[string, Partial<ReturnType<typeof valuesFromReply>>, Record<string, unknown>, boolean]>([
    ['nothing touched', {}, reply, false],
    ['only the ages', { lowestAge: 30 }, reply, true],
    ['only the genders', { bitmask: 1 }, reply, true],
    ['the distance', { distance: 51 }, reply, true],
    [
      'numbers sent as text, nothing touched',
      {},
      { ...reply, pref_lower_age: '25', pref_radius: '50' },
      false,
    ],
    ['a reply without a distance, left alone', {}, { ...reply, pref_radius: undefined }, false],
  ])('%s: %s', (_case, change, given, saves) => {
    const values = { ...valuesFromReply(given), ...change };
    expect(preferencesChanged(values, given)).toBe(saves);
  });
});
