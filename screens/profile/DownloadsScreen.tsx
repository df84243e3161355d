import { ScrollView } from 'react-native';

import { useUser } from '../../state/UserContext';
import { DownloadProgress } from './DownloadProgress';

/** The download card of the learning language ("Profile/Downloads"). */
export function DownloadsScreen() {
  const { learning } = useUser();
  return <ScrollView>{learning ? <DownloadProgress key={learning.id} language={learning} /> : null}</ScrollView>;
}
