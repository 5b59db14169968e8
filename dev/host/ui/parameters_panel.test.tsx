/*
 * Tests the parameters panel through the small stateful parent `EditableParameters`. The panel
 * keeps no parameters itself, so the parent must feed each change back for later edits to build on
 * it. Changes are also recorded in `changes`, where the tests look at the newest one.
 */
import { cleanup, fireEvent, render, screen } from '../../../tests/setup/testing_library';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_HOST_PARAMETERS } from '../host_parameters';
import type { HostParameters } from '../host_parameters';
import { ParametersPanel } from './parameters_panel';

/** Every change the panel reported, latest last. */
let changes: HostParameters[] = [];
/**
 * Undefined until the panel has reported something, which is why callers use `?.`.
 */
const latest = () => changes.at(-1);

function EditableParameters() {
  const [parameters, setParameters] = useState(DEFAULT_HOST_PARAMETERS);
  const onChange = (changed: HostParameters): void => {
    changes.push(changed);
    setParameters(changed);
  };
  return <ParametersPanel parameters={parameters} onChange={onChange} />;
}

/**
 * The name must match the whole label, which leaves out the select, labelled for example `shipName
 * answer`; the selector keeps the result to inputs.
 */
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name, { selector: 'input' });

describe('ParametersPanel', () => {
  afterEach(() => {
    cleanup();
    // The list outlives a test, so without this reset `latest()` could return a change from an
    // earlier one.
    changes = [];
  });

  it('hides the token until shown, and hides it again', () => {
    render(<EditableParameters />);
    expect(field('authToken').type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show authToken' }));
    expect(field('authToken').type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide authToken' }));
    expect(field('authToken').type).toBe('password');
  });

  it('shows the other parameters in the clear, without a toggle', () => {
    render(<EditableParameters />);
    expect(field('shipName').type).toBe('text');
    expect(field('shipName').value).toBe('Brisa');
    expect(screen.queryByRole('button', { name: 'Show shipName' })).toBeNull();
  });

  it('edits a value, and disables the text while the mode answers null or an error', () => {
    render(<EditableParameters />);
    fireEvent.change(field('reservationId'), { target: { value: 'RES-1' } });
    expect(latest()?.reservationId).toEqual({ mode: 'value', value: 'RES-1' });
    fireEvent.change(screen.getByLabelText('reservationId answer'), { target: { value: 'error' } });
    // Only the mode was changed, so the text typed before must survive the merge.
    expect(latest()?.reservationId).toEqual({ mode: 'error', value: 'RES-1' });
    expect(field('reservationId').disabled).toBe(true);
  });

  it('resets every parameter', () => {
    render(<EditableParameters />);
    // Makes the newest recorded change differ from the defaults before the reset.
    fireEvent.change(field('shipName'), { target: { value: 'Aurora' } });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Compares by identity: the reset must report the shared defaults object itself, not a copy.
    expect(latest()).toBe(DEFAULT_HOST_PARAMETERS);
  });
});
