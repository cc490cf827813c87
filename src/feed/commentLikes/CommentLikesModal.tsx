import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../ui/theme';
import { LikesList } from './LikesList';

/** Who liked one comment. */
export function CommentLikesModal() {
  const theme = useTheme();
  const { params } = useRoute() as { params: { commentId: string } };
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.primary.bgCards }}>
      <LikesList itemId={params.commentId} />
    </SafeAreaView>
  );
}
