/*
 * Nests the two filter providers and reads both holders through one small component. That
 * component publishes its holder and a change count into module-level records, so the test can
 * write a filter from outside the tree and then see which academy reacted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AcademyFilterHolder } from './AcademyContext';
import { ACADEMY, DIGITAL_ACADEMY } from './academyConfig';

const holders: Record<string, AcademyFilterHolder> = {};
const changes: Record<string, number> = { academy: 0, digital: 0 };

function Reader({ name, read }: { name: string; read: () => AcademyFilterHolder }) {
  const holder = read();
  // No dependency list: the record is renewed after each render, so the test calls the current
  // holder.
  useEffect(() => {
    holders[name] = holder;
  });
  // Depends on the filter object's identity, not its values. Mounting counts as 1, so two writes
  // bring `digital` to 3 while `academy` stays at 1.
  useEffect(() => {
    changes[name] += 1;
  }, [holder.academyFilters, name]);
  return <Text testID={name}>{JSON.stringify(holder.academyFilters)}</Text>;
}

describe('the academy filter holders', () => {
  it('keep the two academies apart, and count every write as a change, also one with the same values', async () => {
    // The partner stack drawn inside the academy's would still read its own holder.
    await render(
      <ACADEMY.FilterProvider>
        <DIGITAL_ACADEMY.FilterProvider>
          <Reader name="academy" read={ACADEMY.useFilters} />
          <Reader name="digital" read={DIGITAL_ACADEMY.useFilters} />
        </DIGITAL_ACADEMY.FilterProvider>
      </ACADEMY.FilterProvider>,
    );
    expect(screen.getByTestId('digital')).toHaveTextContent('{"categoryId":null,"sortId":null}');
    await act(async () => holders.digital.setAcademyFilters({ categoryId: 3, sortId: 'date' }));
    expect(screen.getByTestId('digital')).toHaveTextContent('{"categoryId":3,"sortId":"date"}');
    expect(screen.getByTestId('academy')).toHaveTextContent('{"categoryId":null,"sortId":null}');
    await act(async () => holders.digital.setAcademyFilters({ categoryId: 3, sortId: 'date' }));
    expect(changes).toEqual({ academy: 1, digital: 3 });
  });
});
