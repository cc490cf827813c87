import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../ui/theme';
import { InteractionsTopNavigation } from './InteractionsTopNavigation';

export interface PostInteractionsParams {
  postId: string;
  reaction?: string;
}

/** Who liked a post and who prayed for it. */
export function PostInteractionsModal() {
  const theme = useTheme();
  const { params } = useRoute() as { params: PostInteractionsParams };
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.primary.bgCards }}>
      <InteractionsTopNavigation postId={params.postId} initialType={params.reaction} />
    </SafeAreaView>
  );
}
