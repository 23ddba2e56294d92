import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const share: ShareSheet = {
  async share(text, subject) {
    // Android shows the subject as the chooser title and passes it to e-mail apps; iOS uses it as
    // the e-mail subject.
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'shared';
  },
};
