/*
 * Checks the text fields first alone and then bound to a form. The tests on single fields look at
 * the colour, the error line and the props that reach the kit's input. The form tests type, blur
 * and submit through a small form with a yup schema, and follow when an error appears, where the
 * focus goes and whether typed values survive. Validation is asynchronous, so these tests wait for
 * a result before they read the screen. The platform is set by hand where masking depends on it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Input } from '@rneui/base';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { fakeDevice } from '@/platform/device/fake';
import { AppThemeProvider } from '@/theme';

import { SearchBox } from './SearchBox';
import {
  CheckInput,
  FormInput,
  FormInputMultiline,
  InputBase,
  InputFormEmail,
  InputFormPassword,
  InputLeftIcon,
  InputLeftIconMultiline,
} from './index';
import { askedIcon, drawnIcon } from '../../../test/icons';
import { untilDrawn } from '../../../test/screens';
import { CLOCK_STOPPED } from '../../../test/until';

const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider>{element}</AppThemeProvider>);
/**
 * Looks the icon up by the name prop it is given, so this is the colour the field asked for.
 */
const iconColor = (name: string) => screen.UNSAFE_getByProps({ name }).props.color;
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

describe('InputLeftIcon', () => {
  it('shows the error with a capital first letter and colours the icon', () => {
    draw(<InputLeftIcon iconName="lock" placeholder="Name" errorMessage="name is required" />);
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    expect(iconColor('lock')).toBe('#D53D32');
  });

  it('without inline errors shows no text and reserves no line, but still turns red', () => {
    draw(
      <InputLeftIcon
        iconName="lock"
        placeholder="Name"
        errorMessage="name is required"
        showInlineErrors={false}
      />,
    );
    expect(screen.queryByText(/required/i)).toBeNull();
    // The field blanks the message in its decoration, but the colour hook still receives the
    // error, so the text can go while the red stays.
    expect(iconColor('lock')).toBe('#D53D32');
    // the kit draws its error line at zero height when nothing is to be reserved
    expect(screen.UNSAFE_getByType(Input).props.renderErrorMessage).toBe(false);
  });

  it('follows focus: primary while focused, grey after, and hands the blur on', () => {
    const onBlur = jest.fn();
    draw(<InputLeftIcon iconName="lock" placeholder="Name" onBlur={onBlur} />);
    expect(iconColor('lock')).toBe('#C4C4C4');
    fireEvent(field('Name'), 'focus');
    expect(iconColor('lock')).toBe('#355EFF');
    fireEvent(field('Name'), 'blur', { nativeEvent: {} });
    expect(iconColor('lock')).toBe('#C4C4C4');
    // The caller's handler is taken out of the spread props and reaches the kit only through the
    // colour hook; the count shows it is neither lost nor run twice.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('InputLeftIconMultiline', () => {
  it('is multi-line and lays containerStyle over the input container', () => {
    draw(
      <InputLeftIconMultiline
        placeholder="Pitch"
        containerStyle={{ minHeight: 120 }}
        errorMessage="too short"
      />,
    );
    expect(field('Pitch').props.multiline).toBe(true);
    // The wrapper carries the same placeholder, so the search also asks for renderErrorMessage,
    // which only the decoration adds here. That picks the kit's input and not the wrapper.
    const kit = screen.UNSAFE_getByProps({ placeholder: 'Pitch', renderErrorMessage: true });
    expect(StyleSheet.flatten(kit.props.inputContainerStyle)).toEqual({
      borderColor: '#D53D32',
      minHeight: 120,
    });
    // The kit has a containerStyle of its own for the outer box. The wrapper's prop of that name
    // goes to the input container instead and must not reach the outer one.
    expect(kit.props.containerStyle).toBeUndefined();
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  it('draws its icon from the same family as the one-line field by default', () => {
    draw(<InputLeftIconMultiline placeholder="Description" iconName="doc" />);
    expect(askedIcon('doc').type).toBe('simple-line-icon');
    expect(drawnIcon('doc').element).toBeOnTheScreen();
  });
});

describe('InputBase', () => {
  it('keeps one line under the field even without an error', () => {
    draw(<InputBase placeholder="Box" />);
    expect(screen.getByText(' ')).toBeOnTheScreen();
  });
});

/**
 * Yup starts its default messages with the field's path, so "email must be a valid email" is shown
 * as "Email must be a valid email" once the field has raised the first letter.
 */
const schema = yup.object({
  email: yup.string().required().email(),
  password: yup.string().required(),
  about: yup.string().required(),
});
type Values = yup.InferType<typeof schema>;

function Form({ onSubmit }: { onSubmit: (values: Values) => Promise<void> }) {
  // In this mode a field is first validated when it is left, and on each change after that. All
  // the defaults are empty, so submitting an untouched form fails on every field.
  const form = useForm<Values>({
    resolver: yupResolver(schema),
    mode: 'onTouched',
    defaultValues: { email: '', password: '', about: '' },
  });
  // The provider lets the fields bind by name alone, without a control prop. The submit handler
  // swallows a rejected send, so a test with a failing send leaves no unhandled rejection.
  return (
    <FormProvider {...form}>
      <InputFormEmail name="email" />
      <InputFormPassword name="password" placeholder="Password" />
      <FormInputMultiline name="about" placeholder="About" />
      <Text
        accessibilityRole="button"
        onPress={() => form.handleSubmit((values) => onSubmit(values).catch(() => undefined))()}
      >
        Save
      </Text>
    </FormProvider>
  );
}

describe('form-bound inputs', () => {
  it('show a field’s error only once it was left, and keep what was typed', async () => {
    draw(<Form onSubmit={jest.fn()} />);
    fireEvent.changeText(field('Email'), 'not-an-address');
    // Gives promise work started by the change a chance to finish, so the missing error below is
    // not just a look taken too early.
    await act(async () => undefined);
    expect(screen.queryByText('Email must be a valid email')).toBeNull();
    fireEvent(field('Email'), 'blur', { nativeEvent: {} });
    expect(await screen.findByText('Email must be a valid email')).toBeOnTheScreen();
    expect(field('Email').props.value).toBe('not-an-address');
  });

  it('hold back an error found while typing until the field is left', async () => {
    function Typing() {
      // This mode validates on every change, so the form holds an error before the field is left.
      // The text beside the input makes that hidden error visible to the test.
      const form = useForm({
        resolver: yupResolver(yup.object({ name: yup.string().min(3) })),
        mode: 'onChange',
        defaultValues: { name: '' },
      });
      return (
        <>
          <FormInput control={form.control} name="name" placeholder="Name" />
          <Text>{form.formState.errors.name ? 'invalid' : 'valid'}</Text>
        </>
      );
    }
    draw(<Typing />);
    fireEvent.changeText(field('Name'), 'ab');
    // "ab" has two characters where three are needed. Waiting for "invalid" first proves the error
    // exists, so the check after it shows the field holding it back.
    expect(await screen.findByText('invalid')).toBeOnTheScreen();
    expect(screen.queryByText('Name must be at least 3 characters')).toBeNull();
    fireEvent(field('Name'), 'blur', { nativeEvent: {} });
    expect(await screen.findByText('Name must be at least 3 characters')).toBeOnTheScreen();
  });

  it('show every error after a submit attempt, untouched fields included', async () => {
    const onSubmit = jest.fn();
    draw(<Form onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The first message is awaited because the resolver is asynchronous; the next one comes from
    // the same validation and can be read at once.
    expect(await screen.findByText('Password is a required field')).toBeOnTheScreen();
    expect(screen.getByText('About is a required field')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a failed submit puts the focus in the first wrong field', async () => {
    const focused: unknown[] = [];
    // Has to be a plain function, because an arrow would not receive the input instance as "this".
    // Patching the prototype catches every kit input on the screen.
    const focus = jest.spyOn(Input.prototype, 'focus').mockImplementation(function (this: Input) {
      focused.push(this.props.placeholder);
    });
    draw(<Form onSubmit={jest.fn()} />);
    fireEvent.changeText(field('Email'), 'ana@example.com');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    // The address is valid, while the password and the text about the user are empty, so the
    // password is the first wrong field. A set is compared because the form may focus the same
    // field more than once.
    expect(new Set(focused)).toEqual(new Set(['Password']));
    focus.mockRestore();
  });

  it('a failed submit left at once focuses nothing afterwards, and nothing throws', async () => {
    // Only watched, not replaced: the real focus still runs, so a call on a field that is gone
    // could throw and be noticed.
    const focus = jest.spyOn(Input.prototype, 'focus');
    // the form focuses the first wrong field at once and again a turn later, on the clock the
    // test moves; the screen is left in between
    jest.useFakeTimers(CLOCK_STOPPED);
    try {
      const view = draw(<Form onSubmit={jest.fn()} />);
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      // The screen must not be left before the first focus, or the moment between the two attempts
      // would never be reached.
      await untilDrawn(() => focus.mock.calls.length > 0, 'the first focus');
      view.unmount();
      // Runs the timer the form left behind; the count after it stays at one because the second
      // attempt finds no field to focus.
      expect(() => jest.runOnlyPendingTimers()).not.toThrow();
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // Done in finally, so a failed check does not leave the stopped clock or the spy to the
      // tests that follow.
      jest.useRealTimers();
      focus.mockRestore();
    }
  });

  it('keep the typed values when the send fails', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('offline')));
    draw(<Form onSubmit={onSubmit} />);
    fireEvent.changeText(field('Email'), 'ana@example.com');
    fireEvent.changeText(field('Password'), 'secret-1');
    fireEvent.changeText(field('About'), 'Travel and food');
    // The asynchronous act lets validation and the rejected send settle before the values are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(field('Email').props.value).toBe('ana@example.com');
    expect(field('Password').props.value).toBe('secret-1');
    expect(field('About').props.value).toBe('Travel and food');
  });

  it('the e-mail field is fixed to an address keyboard', () => {
    draw(<Form onSubmit={jest.fn()} />);
    // The keyboard type and the capitals rule are set after the caller's props and cannot be
    // overridden; the content type is set before them, so a form may change it.
    expect(field('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      textContentType: 'emailAddress',
    });
  });
});

describe('InputFormPassword', () => {
  it('starts hidden; the eye shows and hides the text', () => {
    // On Android an empty secret field is left unmasked, so the first check below, made before
    // anything is typed, holds only on another platform.
    fakeDevice.set({ os: 'ios' });
    draw(<Form onSubmit={jest.fn()} />);
    // Looked up again at each use, since the props change with every press of the eye.
    const password = () => field('Password');
    expect(password().props.secureTextEntry).toBe(true);
    expect(askedIcon('visibility-off').accessibilityLabel).toBe('Show password');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(askedIcon('visibility').accessibilityLabel).toBe('Hide password');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('keeps the password out of suggestions and autofills passwords only', () => {
    draw(<Form onSubmit={jest.fn()} />);
    expect(field('Password').props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'password',
      textContentType: 'password',
    });
  });
});

describe('FormInput with secureTextEntry', () => {
  function Secret() {
    const form = useForm({ defaultValues: { pin: '' } });
    return <FormInput control={form.control} name="pin" placeholder="PIN" secureTextEntry />;
  }

  // The columns are the platform, the mask on the empty field and the mask after one character. On
  // Android the mask needs a non-empty value, so "" gives false and "4" gives true; elsewhere the
  // caller's flag is passed on as it is.
  it.each([
    ['android', false, true],
    ['ios', true, true],
  ] as const)('on %s masks the empty field: %p, a typed one: %p', (os, empty, typed) => {
    fakeDevice.set({ os });
    draw(<Secret />);
    expect(field('PIN').props.secureTextEntry).toBe(empty);
    fireEvent.changeText(field('PIN'), '4');
    expect(field('PIN').props.secureTextEntry).toBe(typed);
    // The bound field decides this from the caller's flag and not from the mask, so correction is
    // off on Android even while the empty field is unmasked.
    expect(field('PIN').props.autoCorrect).toBe(false);
  });
});

describe('SearchBox and CheckInput', () => {
  it('SearchBox is a pill with a magnifier', () => {
    draw(<SearchBox placeholder="Search" />);
    expect(askedIcon('magnifier').type).toBe('simple-line-icon');
    expect(drawnIcon('magnifier').element).toBeOnTheScreen();
    expect(field('Search')).toBeOnTheScreen();
  });

  it('CheckInput hands the opposite flag to its owner', () => {
    const setChecked = jest.fn();
    draw(<CheckInput title="Remember me" checked={false} setChecked={setChecked} />);
    // No label is passed, so finding the box by this name also shows that the title serves as its
    // screen-reader name.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    expect(setChecked).toHaveBeenCalledWith(true);
    expect(StyleSheet.flatten(screen.getByText('Remember me').props.style).marginLeft).toBe(7);
  });
});
