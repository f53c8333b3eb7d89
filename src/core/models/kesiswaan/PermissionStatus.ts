/** The state of a leave permit. */
export type PermissionStatus = 'approval' | 'rejected' | 'pending';

/** Any text but approval and pending (in any letter case) reads as rejected. */
export function mapTextToStatus(text: string): PermissionStatus {
  switch (text.toLowerCase()) {
    case 'approval':
      return 'approval';
    case 'pending':
      return 'pending';
    default:
      return 'rejected';
  }
}
