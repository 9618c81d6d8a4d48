import type { TextStyle } from 'react-native';

import type { Frames } from '@/model/responses/greetings/frame_list_response';
import { frameFamilies, frameFamilyOf } from '@/platform/fonts';
import { getTextAlign } from '@/utils/dates';
import { textStyleFrameData } from '@/utils/text_styles';

/** Every position, width and size of a frame is given in a square of this side. */
export const REFERENCE_SIDE = 1080;

export type FrameTextKind = 'name' | 'mobile' | 'designation';

/** The eight settings of one text of a frame, as the server sends them. */
export interface FrameTextSettings {
  readonly left: string;
  readonly top: string;
  readonly font: string;
  readonly color: string;
  readonly size: string;
  readonly width: string;
  readonly align: string;
  readonly isBold: string;
}

export function frameTextSettings(frame: Frames, kind: FrameTextKind): FrameTextSettings {
  switch (kind) {
    case 'name':
      return {
        left: frame.frmNameleft,
        top: frame.frmNametop,
        font: frame.frmNamefont,
        color: frame.frmNamecolor,
        size: frame.frmNamesize,
        width: frame.frmNamewidth,
        align: frame.frmNamealign,
        isBold: frame.frmNameisbold,
      };
    case 'mobile':
      return {
        left: frame.frmMobileleft,
        top: frame.frmMobiletop,
        font: frame.frmMobilefont,
        color: frame.frmMobilecolor,
        size: frame.frmMobilesize,
        width: frame.frmMobilewidth,
        align: frame.frmMobilealign,
        isBold: frame.frmMobileisbold,
      };
    case 'designation':
      return {
        left: frame.frmDesignationleft,
        top: frame.frmDesignationtop,
        font: frame.frmDesignationfont,
        color: frame.frmDesignationcolor,
        size: frame.frmDesignationsize,
        width: frame.frmDesignationwidth,
        align: frame.frmDesignationalign,
        isBold: frame.frmDesignationisbold,
      };
  }
}

/** A reference value as a number; an empty text, or one that is not a decimal number, is none. */
function referenceValue(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** A text box placed in a square of side L: each length is L × r / 1080. */
export interface FrameTextBox {
  readonly left: number;
  readonly top: number;
  /** Unset: the box takes the width of its text. */
  readonly width?: number;
  /** Unset: the default text size. */
  readonly fontSize?: number;
  readonly fontFamily: string;
  readonly color?: string;
  readonly fontWeight: '400' | '700';
  readonly textAlign: NonNullable<TextStyle['textAlign']>;
}

/** The texts read left to right: a box's start is its left edge and its end the right one. */
function boxAlign(align: ReturnType<typeof getTextAlign>): NonNullable<TextStyle['textAlign']> {
  if (align === 'start') return 'left';
  if (align === 'end') return 'right';
  return align ?? 'right';
}

export function frameTextBox(settings: FrameTextSettings, side: number): FrameTextBox {
  const scaled = (text: string) => {
    const value = referenceValue(text);
    return value === null ? null : (side * value) / REFERENCE_SIDE;
  };
  const size = scaled(settings.size);
  const width = scaled(settings.width);
  const style = textStyleFrameData(settings.color, size ?? 0, settings.isBold);
  return {
    left: scaled(settings.left) ?? 0,
    top: scaled(settings.top) ?? 0,
    ...(width === null ? {} : { width }),
    ...(size === null ? {} : { fontSize: size }),
    fontFamily: frameFamilies[frameFamilyOf(settings.font)],
    ...(typeof style.color === 'string' ? { color: style.color } : {}),
    fontWeight: style.fontWeight === '700' ? '700' : '400',
    textAlign: boxAlign(getTextAlign(settings.align)),
  };
}
