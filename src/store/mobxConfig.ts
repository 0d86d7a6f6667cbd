import { configure } from 'mobx';

// Stores are plain records that any code may assign to directly; MobX must not ask for actions.
configure({ enforceActions: 'never' });
