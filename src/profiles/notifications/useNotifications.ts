import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { dateLocale } from '../../ui/formatters/dates';
import { currentLanguage, LanguageContext } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadNotifications, markNotificationsRead } from '../actions/loadNotifications';
import { notificationSections } from './sections';

/** The list's sections and paging; leaving the screen marks everything read. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const language = useContext(LanguageContext)?.locale ?? currentLanguage();
  const { notifications, notificationsLoading, hasMoreNotifications } = useAppSelector((state) => state.profile);

  const categorizedNotifications = useMemo(
    () => notificationSections(notifications, new Date(), dateLocale(language)),
    [notifications, language],
  );

  const loadFreshNotifications = () => void dispatch(loadNotifications());
  const loadMoreNotifications = () => {
    const last = notifications[notifications.length - 1];
    if (!hasMoreNotifications || !last?.lastActivityTimestamp || notificationsLoading) return;
    void dispatch(loadNotifications(true, new Date(last.lastActivityTimestamp)));
  };

  useEffect(() => {
    void dispatch(loadNotifications());
  }, [dispatch]);

  // Only a removal counts: a screen pushed on top leaves the entries as they are.
  useEffect(() => navigation.addListener('beforeRemove', () => dispatch(markNotificationsRead())), [navigation, dispatch]);

  return { notificationsLoading, categorizedNotifications, loadFreshNotifications, loadMoreNotifications };
}
