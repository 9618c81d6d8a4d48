/*
 * Checks which wheel the spinner draws on each platform, its size and colour on the web, and that
 * both are found by the same translated label. Each test sets the platform before rendering, since
 * the component picks its wheel while it renders.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initTranslations, tr } from '@/language/i18n';
import { renderInApp } from '@/testing/render_app';
import { Spinner, type SpinnerProps } from '@/ui/custom_widgets/Spinner';
import { Constant } from '@/utils/constant';
import { Preferences } from '@/utils/preferances';

beforeAll(async () => {
  await Preferences.init();
  initTranslations('en_US');
});

/**
 * The expected default colour, taken from the theme for the false argument.
 */
const primary = () => Constant.getTheme(false).colors.primary;

describe('the wait wheel', () => {
  it.each<[string, SpinnerProps, { size: number; color?: string }]>([
    ['by default', {}, { size: 24 }],
    ['small', { size: 'small' }, { size: 24 }],
    ['large', { size: 'large', color: '#FFFFFF' }, { size: 48, color: '#FFFFFF' }],
    ['of a given side', { size: 30 }, { size: 30 }],
  ])(
    "on the web is the browser's own, as large as on a phone and in the theme's colour: %s",
    (_case, props, drawn) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      renderInApp(<Spinner {...props} />);
      const wheel = screen.getByLabelText(tr('please_wait'));
      expect(wheel.type).toBe('ActivityIndicator');
      // The case's own values are spread last, so '#FFFFFF' replaces the primary colour in the
      // large case while the others keep it.
      expect(wheel.props).toMatchObject({ color: primary(), ...drawn });
    },
  );

  it("on a phone is the UI kit's, named the same", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderInApp(<Spinner size="large" />);
    const wheel = screen.getByLabelText(tr('please_wait'));
    expect(wheel.type).not.toBe('ActivityIndicator');
    expect(wheel.props.accessibilityRole).toBe('progressbar');
  });
});
