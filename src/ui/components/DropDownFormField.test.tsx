import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { DropDownFormField, type DropDownItem } from './DropDownFormField';
import { FormController, FormScope } from './FormScope';

const items: DropDownItem[] = [
  { value: '1', display: 'Prestige Lakeside' },
  { value: '2', display: 'Sobha Dream Acres' },
];

function Form({
  controller,
  initial = '',
  validator,
  onSaved,
  onChanged,
}: {
  controller: FormController;
  initial?: string;
  validator?: (v: string | null) => string | null;
  onSaved?: (v: string | null) => void;
  onChanged?: (v: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <FormScope controller={controller}>
      <DropDownFormField
        items={items}
        value={value}
        label="Community"
        validator={validator}
        onSaved={onSaved}
        onChanged={(v) => {
          onChanged?.(v);
          setValue(v);
        }}
      />
    </FormScope>
  );
}

describe('DropDownFormField', () => {
  it('built with "" shows the hint "Select one option" and has no value', () => {
    const onSaved = vi.fn();
    const controller = new FormController();
    render(<Form controller={controller} onSaved={onSaved} />);
    const select = screen.getByRole('combobox', { name: 'Community' }) as HTMLSelectElement;
    expect(select.selectedOptions[0]?.textContent).toBe('Select one option');
    expect(select).toHaveStyle({ color: '#9E9E9E' });
    controller.save();
    expect(onSaved).toHaveBeenCalledWith(null);
  });

  it('lists the items in order and selects the value it was built with', () => {
    render(<Form controller={new FormController()} initial="2" />);
    const options = screen.getAllByRole('option').filter((o) => !(o as HTMLOptionElement).disabled);
    expect(options.map((o) => o.textContent)).toEqual(['Prestige Lakeside', 'Sobha Dream Acres']);
    expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe('2');
  });

  it('a choice reaches the change callback, and the validator and save see it', async () => {
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    const validator = vi.fn((v: string | null) => (v ? null : 'Please select your Community'));
    const controller = new FormController();
    render(<Form controller={controller} onChanged={onChanged} onSaved={onSaved} validator={validator} />);
    await userEvent.selectOptions(screen.getByRole('combobox'), '2');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('2');
    expect(validator).not.toHaveBeenCalled(); // no validation while editing
    act(() => expect(controller.validate()).toBe(true));
    controller.save();
    expect(onSaved).toHaveBeenCalledWith('2');
  });

  it("shows the validator's error under the field in red at size 12, after a gap of 5", async () => {
    const controller = new FormController();
    render(<Form controller={controller} validator={(v) => (v ? null : 'Please select your Community')} />);
    expect(screen.queryByRole('alert')).toBeNull();
    let valid = true;
    act(() => {
      valid = controller.validate();
    });
    expect(valid).toBe(false);
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent('Please select your Community');
    expect(error).toHaveStyle({ color: '#D50000', fontSize: '12px' });
    expect(error.previousElementSibling).toHaveStyle({ height: '5px' });
    expect(screen.getByRole('combobox')).toHaveAttribute('aria-invalid', 'true');
  });
});
