/*
 * Fills the start-up notice with the update offer. A mandatory update changes the heading and
 * leaves out "Skip", so this view then offers no way past it. It holds no state; both actions come
 * from the splash.
 */
import { ActionButton } from '@/components/buttons/ActionButton';
import { ButtonLink } from '@/components/buttons/ButtonLink';
import { colors } from '@/theme';

import { Notice, noticeStyles } from './Notice';

export interface UpdateAvailableProps {
  /** Only "Update" is offered. */
  mandatory: boolean;
  /**
   * Reached only for an optional update, since the link is not drawn otherwise.
   */
  onSkip: () => void;
  onUpdate: () => void;
}

export function UpdateAvailable({ mandatory, onSkip, onUpdate }: UpdateAvailableProps) {
  return (
    <Notice
      testID="update-available"
      icon="system-update"
      iconColor={colors.primary}
      title={mandatory ? 'Update Required' : 'Updates Available'}
      text="A new and improved version is now available! Update to the latest version to enjoy faster performance, new features, and improved stability."
    >
      <ActionButton title="Update" containerStyle={noticeStyles.button} onPress={onUpdate} />
      {mandatory ? null : <ButtonLink title="Skip" onPress={onSkip} />}
    </Notice>
  );
}
