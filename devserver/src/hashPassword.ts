// Prints the stored form of a password, for adding an account to data/comptes.json:
// npx tsx devserver/src/hashPassword.ts 'MotDePasse'
import { hashPassword } from './passwords';

const password = process.argv[2];
if (!password) {
  console.error('Usage : tsx devserver/src/hashPassword.ts <mot de passe>');
  process.exit(1);
}
void hashPassword(password).then((hash) => console.log(hash));
