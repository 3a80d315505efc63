// Push topics of the notification switches, in subscription order, with each switch's key.
import { K } from '../../storage/keys';

/**
 * Each entry ties a topic to the key of its switch, so one pass can handle both. `as const` makes
 * the list readonly to the compiler and keeps the topic names as literal types.
 */
export const NOTIFICATION_TOPICS = [
  { topic: 'topic_advocacia', key: K.NotificationsTopic_Advocacia },
  { topic: 'topic_medicina', key: K.NotificationsTopic_Medicina },
  { topic: 'topic_contabilidade', key: K.NotificationsTopic_Contabilidade },
  { topic: 'topic_tecnologia', key: K.NotificationsTopic_Tecnologia },
  { topic: 'topic_saude', key: K.NotificationsTopic_Saude },
  { topic: 'topic_imobiliario', key: K.NotificationsTopic_Imobiliario },
  { topic: 'topic_empresas', key: K.NotificationsTopic_Empresas },
  { topic: 'topic_politica', key: K.NotificationsTopic_Politica },
] as const;
