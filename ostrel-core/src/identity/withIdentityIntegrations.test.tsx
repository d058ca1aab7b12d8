/*
 * Renders small components through withIdentityIntegrations, mostly under an IdentityManager, and
 * checks which identity objects and user record reach them. Probe writes its props as JSON text
 * and read parses that text back out of the rendered tree, so the table cases compare plain data.
 * The two identities are shared by the cases, so a case that changes one has to reset it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { IdentityManager } from './IdentityManager';
import { IdentityProviderClass } from './IdentityProviderClass';
import { withIdentityIntegrations, type IdentityIntegrationProps, type IdentityKeys } from './withIdentityIntegrations';

function Probe({ identityIntegrations, globalUser, label }: IdentityIntegrationProps & { label: string }) {
  // JSON.stringify drops properties that are undefined, so a missing user is written as null to
  // stay visible. Sorting the keys makes the result independent of the order of the identities.
  return (
    <Text testID="probe">
      {JSON.stringify({ label, keys: Object.keys(identityIntegrations).sort(), user: globalUser ?? null })}
    </Text>
  );
}

const read = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as {
  label: string;
  keys: string[];
  user: unknown;
};

const a = new IdentityProviderClass({ key: 'a' });
const b = new IdentityProviderClass({ key: 'b' });

describe('withIdentityIntegrations', () => {
  it.each<[string, IdentityKeys, IdentityProviderClass[], string[]]>([
    ['one key of two', ['a'], [a, b], ['a']],
    ['all of two', 'all', [a, b], ['a', 'b']],
    ['a key without an object', ['c'], [a], []],
    ['all of none', 'all', [], []],
    ['a key list over none', ['a'], [], []],
  ])('injects %s', (_name, keys, list, expected) => {
    const Wrapped = withIdentityIntegrations(keys)(Probe);
    render(
      <IdentityManager identityIntegrations={list} globalUser={{ firstName: 'Ada' }}>
        <Wrapped label="passed through" />
      </IdentityManager>,
    );
    expect(read()).toEqual({ label: 'passed through', keys: expected, user: { firstName: 'Ada' } });
  });

  it('hands the shared objects themselves', () => {
    let seen: IdentityIntegrationProps['identityIntegrations'] = {};
    const Capture = withIdentityIntegrations(['a'])((props: IdentityIntegrationProps) => {
      seen = props.identityIntegrations;
      return null;
    });
    render(
      <IdentityManager identityIntegrations={[a]} globalUser={{}}>
        <Capture />
      </IdentityManager>,
    );
    a.setAuth({ Email: 'ada@example.org' });
    // Compared by reference, so a copy with equal contents would fail. The auth record was set
    // after the render, and it is seen without another one because the object is shared.
    expect(seen.a).toBe(a);
    expect(seen.a?.getAuth()).toEqual({ Email: 'ada@example.org' });
    a.resetAuth();
  });

  it('injects an empty record without a manager above', () => {
    const Wrapped = withIdentityIntegrations('all')(Probe);
    render(<Wrapped label="alone" />);
    expect(read()).toEqual({ label: 'alone', keys: [], user: null });
  });
});
