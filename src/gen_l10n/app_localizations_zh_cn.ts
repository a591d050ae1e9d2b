import { AppLocalizationsZh } from './app_localizations_zh';

/** Chinese (China) texts: the Simplified table as it is. */
export class AppLocalizationsZhCn extends AppLocalizationsZh {
  constructor() {
    super('zh_CN');
  }
}
