/*
 * Supplies the three demo exchanges with their logins, sports and limits. The members of sports
 * and limits already carry the names used in replies, and the endpoints copy them out unchanged,
 * so renaming one here changes what the app receives. Amounts are decimal texts, as they are
 * elsewhere in the service.
 */
import type { Exchange } from './exchanges';

/**
 * The ids are exported so that other code can refer to an exchange without repeating its number.
 * They are texts because exchange_id arrives as a form field.
 */
export const CRESTLINE = '1';
export const MONSOON = '2';
export const PEACOCK = '3';

/**
 * Builds new objects on each call, so a change to one list does not reach another.
 */
export function seedExchanges(): Exchange[] {
  return [
    {
      id: CRESTLINE,
      title: 'Crestline Exchange',
      url: 'https://crestline.example',
      logo: 'exchange-crestline.png',
      demoUsername: 'demo_crest',
      demoPassword: 'Crest@123',
      sports: [
        { name: 'Cricket', min_bet: '100' },
        { name: 'Football', min_bet: '100' },
        { name: 'Tennis', min_bet: '100' },
        { name: 'Live Casino', min_bet: '50' },
      ],
      limits: { min_refil: '500', min_withdrawal: '200', max_withdrawal: '50000', min_maintaining_bal: '100' },
    },
    {
      id: MONSOON,
      title: 'Monsoon Book',
      url: 'https://play.monsoon.example/login',
      logo: 'exchange-monsoon.png',
      demoUsername: 'demo_monsoon',
      demoPassword: 'Rain@456',
      // Kabaddi has no icon in the app, so it shows only what the app knows.
      sports: [
        { name: 'Cricket', min_bet: '200' },
        { name: 'Horse Racing', min_bet: '100' },
        { name: 'Cards', min_bet: '50' },
        { name: 'Kabaddi', min_bet: '100' },
      ],
      limits: { min_refil: '1000', min_withdrawal: '500', max_withdrawal: '100000', min_maintaining_bal: '200' },
    },
    {
      id: PEACOCK,
      title: 'Peacock Play',
      url: 'https://peacock-play.example',
      logo: 'exchange-peacock.png',
      demoUsername: 'demo_peacock',
      demoPassword: 'Feather@789',
      sports: [
        { name: 'Cricket', min_bet: '100' },
        { name: 'Football', min_bet: '200' },
        { name: 'Tennis', min_bet: '100' },
        { name: 'Horse Racing', min_bet: '200' },
        { name: 'Cards', min_bet: '100' },
        { name: 'Live Casino', min_bet: '100' },
      ],
      limits: { min_refil: '300', min_withdrawal: '300', max_withdrawal: '25000', min_maintaining_bal: '0' },
    },
  ];
}
