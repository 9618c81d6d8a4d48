/*
 * Gives each kind of publication an add screen and an update screen, as thin wrappers around
 * PublicationForm. The add screens pass no docUid, and that absence is what makes the form an add
 * form; the update screens pass the uid from their route's parameters.
 */
import type { ScreenProps } from '@/ui/route_params';
import { PublicationForm } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_form/PublicationForm';
import { PUBLICATION_KINDS } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_kinds';

// The forms of the three kinds: one form, told its kind (and, to update, the item's uid).

export function AddCircular() {
  return <PublicationForm kind={PUBLICATION_KINDS.circular} />;
}

export function AddMagazine() {
  return <PublicationForm kind={PUBLICATION_KINDS.magazine} />;
}

export function AddNewsLetter() {
  return <PublicationForm kind={PUBLICATION_KINDS.newsletter} />;
}

/**
 * The form reads the item by this uid and sends the same uid with the update.
 */
export function UpdateCircular({ route }: ScreenProps<'UpdateCircular'>) {
  return <PublicationForm kind={PUBLICATION_KINDS.circular} docUid={route.params.docUid} />;
}

export function UpdateMagazine({ route }: ScreenProps<'UpdateMagazine'>) {
  return <PublicationForm kind={PUBLICATION_KINDS.magazine} docUid={route.params.docUid} />;
}

export function UpdateNewsLetter({ route }: ScreenProps<'UpdateNewsLetter'>) {
  return <PublicationForm kind={PUBLICATION_KINDS.newsletter} docUid={route.params.docUid} />;
}
