import { createTranslate } from '@/foundation/i18n';
import { Toast } from '@/foundation/toast';

const tc = createTranslate('common');

/** "It seems you may be having a connection issue." then "Hang tight while we try to reconnect you." */
export function showNetworkIssueToasts(): void {
  Toast.show(tc('load_file_network_issue.part1'));
  Toast.show(tc('load_file_network_issue.part2'));
}
