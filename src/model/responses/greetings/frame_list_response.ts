import {
  emptyListRule,
  itemResponse,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** The eight settings of one text on a frame, in reference units of a 1080 square. */
function textSettings<P extends string>(prefix: P) {
  return {
    [`frm_${prefix}left`]: text,
    [`frm_${prefix}top`]: text,
    [`frm_${prefix}font`]: text,
    [`frm_${prefix}color`]: text,
    [`frm_${prefix}size`]: text,
    [`frm_${prefix}width`]: text,
    [`frm_${prefix}align`]: text,
    [`frm_${prefix}isbold`]: text,
  } as Record<
    `frm_${P}${'left' | 'top' | 'font' | 'color' | 'size' | 'width' | 'align' | 'isbold'}`,
    typeof text
  >;
}

export const Frames = record('Frames', {
  frm_uid: text,
  frm_path: text,
  ...textSettings('name'),
  ...textSettings('mobile'),
  ...textSettings('designation'),
});
export type Frames = Infer<typeof Frames>;

export const FrameData = record('FrameData', {
  mem_name: text,
  mem_mobile: text,
  mem_designation: text,
  frames: emptyListRule(Frames),
});
export type FrameData = Infer<typeof FrameData>;

/** A null "data" is the member without texts and without frames. */
export const FrameListResponse = itemResponse('FrameListResponse', FrameData);
export type FrameListResponse = Infer<typeof FrameListResponse>;
