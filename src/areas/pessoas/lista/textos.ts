// The people list's texts live in one object, shared with the components that speak of people.
export { TextosDePessoas } from '../../../visual/textos_de_pessoas';
