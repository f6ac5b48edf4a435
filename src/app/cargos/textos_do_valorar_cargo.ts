// The texts of the grade picker, shared by the evaluation tab and the grades of a career level.
import { formatarNumero, textoDoNumero } from '../../dominio/texto/numeros';

/**
 * Grades go through textoDoNumero and points through formatarNumero: grade 3 with 1500.5 points
 * reads "Grau 3 · 1.500,5 pontos."
 */
export const TextosDoValorarCargo = Object.freeze({
  // The accessible name of a grade button. The number and the ✦ drawn on the button are hidden
  // from screen readers, so its points and the AI mark are announced through this label.
  rotuloDoGrau: (grau: number, sugeridoPelaIa: boolean, pontos: number) =>
    `Grau ${textoDoNumero(grau)}, ${formatarNumero(pontos)} pontos${sugeridoPelaIa ? ', sugerido pela IA' : ''}`,
  grauEscolhido: (grau: number, pontos: number) => `Grau ${textoDoNumero(grau)} · ${formatarNumero(pontos)} pontos.`,
  exemplos: (texto: string) => `Exemplos: ${texto}`,
  aIaSugeriuOGrau: (grau: number) => `A IA sugeriu o grau ${textoDoNumero(grau)}.`,
  motivo: (texto: string) => `Motivo: ${texto}`,
  aIaSugereOGrau: (grau: number) => `✦ A IA sugere o grau ${textoDoNumero(grau)}`,
  // Starts with a space because it follows aIaSugereOGrau directly in the same paragraph.
  agora: (grau: number) => ` (agora: grau ${textoDoNumero(grau)})`,
  trecho: (texto: string) => `“${texto}”`,
  aceitarOGrau: (grau: number) => `Aceitar o grau ${textoDoNumero(grau)}`,
  escolhaUmGrau: 'Escolha um grau.',
  semGrau: 'Sem grau.',
  semSugestaoAqui: 'A IA não sugeriu um grau aqui. Escolha à mão.',
  semTrecho: 'Sem trecho da descrição: o grau veio do contexto do cargo.',
  trechoForaDaDescricao: 'Este trecho não está na descrição. Confira antes de aceitar.',
  grauSugeridoPelaIa: 'Grau sugerido pela IA.',
  porQueOutroGrau: 'Por que outro grau? (opcional)',
});
