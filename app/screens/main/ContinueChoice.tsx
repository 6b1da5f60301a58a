import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Toast } from '../../dialogs/toast';
import { useStores } from '../../models';
import { RESTORE_FAILED_NOTICE } from '../../services/edit-keeper';
import { type ThemeSizes, useColumnStyles } from '../../theme';
import { ChoiceButton } from './ChoiceButton';
import { KeptEditPreview } from './KeptEditPreview';

/**
 * "Continue editing" with a small picture of the edit kept from the last run, when one is kept;
 * says so once when one was kept but could not be read back.
 */
export const ContinueChoice = observer(function ContinueChoice({ onContinue }: { onContinue: () => void }) {
  const { keptEditStore } = useStores();
  const styles = useColumnStyles(makeStyles);
  const { offered, unreadable } = keptEditStore;

  useEffect(() => {
    if (!unreadable) return;
    Toast.show(RESTORE_FAILED_NOTICE);
    keptEditStore.setUnreadable(false);
  }, [unreadable, keptEditStore]);

  if (!offered) return null;
  return (
    <ChoiceButton
      picture={<KeptEditPreview snapshot={offered} size={styles.preview.width} />}
      label="Continue editing"
      onPress={onContinue}
    />
  );
});

// No wider than leaves "Continue editing" its one line in the tall columns of desktop windows.
const makeStyles = ({ dimensions }: ThemeSizes) => ({
  preview: { width: Math.round(Math.min(dimensions.screenHeight * 0.09, dimensions.screenWidth * 0.18)) },
} as const);
