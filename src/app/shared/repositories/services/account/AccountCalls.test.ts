import { AccountCalls } from './AccountCalls';
import { AccountService } from './AccountService';

// Each area lays its class over the one below; a method two areas define would be answered by
// the outer one alone, whichever that is.
test('no two areas of the account service define the same method', () => {
  const owners = new Map<string, string[]>();
  for (
    let area = Object.getPrototypeOf(AccountService.prototype);
    area !== AccountCalls.prototype;
    area = Object.getPrototypeOf(area)
  ) {
    for (const name of Object.getOwnPropertyNames(area)) {
      if (name !== 'constructor')
        owners.set(name, [...(owners.get(name) ?? []), area.constructor.name]);
    }
  }
  const shared = [...owners].filter(([, areas]) => areas.length > 1);
  expect(shared).toEqual([]);
  expect(owners.get('getSkills')).toEqual(['SkillCalls']);
});
