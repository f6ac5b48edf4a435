import { expect, it } from 'vitest';
import { TextosDoCboECarga as T } from './textos';

it.each([
  [T.salvo('848305', 'Padeiro'), 'CBO 848305 · Padeiro salvo.'],
  [T.nemTudoEntrou(['a.', 'b.']), 'Nem tudo entrou: a. b.'],
  [T.nomeDoCenario('Padeiro'), 'Divisão do Padeiro'],
  [T.ocupacaoParaOLeitor('Padeiro', '848305'), 'Padeiro, código 848305'],
  [T.tambemChamadoDe('Forneiro'), 'Também chamado de Forneiro'],
  [T.tambemChamadoDeParaOLeitor('Forneiro'), 'também chamado de Forneiro'],
  [T.sugestoesAteAgora(0), '0 sugestões'],
  [T.sugestoesAteAgora(1), '1 sugestão até agora'],
  [T.sugestoesAteAgora(3), '3 sugestões'],
  [T.agora('848305 · Padeiro'), 'Agora: 848305 · Padeiro'],
])('%j', (texto, esperado) => {
  expect(texto).toBe(esperado);
});
