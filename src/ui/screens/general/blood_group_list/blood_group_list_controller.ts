import { ListController } from '@/ui/list_frame/list_controller';

/** Shown and returned as they stand; not translated. */
export const BLOOD_GROUPS = ['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-'] as const;

/** The eight blood groups; the screen has no search. */
export class BloodGroupListController extends ListController<string> {
  constructor() {
    // Each group is listed once: its text is its id.
    super({
      source: { kind: 'fixed', items: BLOOD_GROUPS },
      searchFields: [],
      rowId: (group) => group,
    });
  }
}
