/** The kind of connection the platform reports; it says nothing of whether the internet answers. */
export type ConnectionKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'none' | 'vpn' | 'other';

export type ConnectivityListener = (kind: ConnectionKind) => void;

export interface Connectivity {
  /** The current kind; fails with the platform's error when it cannot tell. */
  check(): Promise<ConnectionKind>;
  /** Hears the kind at once and then at every change, until the returned removal is called. */
  onChange(listener: ConnectivityListener): () => void;
}
