// Texts of the org tree that carry numbers or names: box lines, screen-reader labels, announcements.
import { formatarNumero } from '../../../dominio/texto/numeros';

/**
 * Used through its static members, as the private constructor prevents instances. Only
 * `mostrandoNaArvore` and `achados` group thousands; the other texts insert numbers unformatted.
 */
export class TextosDoOrganograma {
  private constructor() {}

  static readonly vagaEmAberto = 'Vaga em aberto';
  static readonly semNome = 'PJ sem nome';
  static readonly prestadorDeServico = 'Prestador de serviço';
  static readonly aContratar = 'A contratar';
  static readonly problema = 'problema';
  static readonly atencao = 'atenção';
  static readonly incompleto = 'incompleto';
  static readonly leitorNovo = 'Novo';
  static readonly leitorMudou = 'Mudou';
  static readonly etiquetaNovo = 'novo';
  static readonly etiquetaMudou = 'mudou';

  /**
   * An empty label still leaves the colon and a trailing space, as in "Seta de A para B: ". The
   * two-way note comes after the label.
   */
  static seta(de: string, para: string, rotulo: string, maoDupla: boolean): string {
    return `Seta de ${de} para ${para}: ${rotulo}${maoDupla ? ' (mão dupla)' : ''}`;
  }

  /**
   * Zero takes the plural form: "0 cargos".
   */
  static cargos(n: number): string {
    return n === 1 ? '1 cargo' : `${n} cargos`;
  }

  static equipeAMostra(nome: string): string {
    return `Equipe de ${nome} à mostra.`;
  }

  static equipeRecolhida(nome: string, n: number): string {
    return n === 1
      ? `Equipe de ${nome} recolhida: 1 cargo escondido.`
      : `Equipe de ${nome} recolhida: ${n} cargos escondidos.`;
  }

  static mostrandoNaArvore(a: number, b: number): string {
    return `Mostrando ${formatarNumero(a)} de ${formatarNumero(b)}. Mova a vista ou use a visão Por nível.`;
  }

  static pendencia(texto: string): string {
    return `Pendência: ${texto}`;
  }

  static emAberto(n: number): string {
    return `${n} em aberto`;
  }

  /**
   * The noun does not follow the numbers: 1 and 1 give "1 de 1 vagas".
   */
  static deVagas(k: number, v: number): string {
    return `${k} de ${v} vagas`;
  }

  /**
   * Zero gives a whole sentence with a full stop, while the other two forms are fragments without
   * one.
   */
  static achados(n: number): string {
    if (n === 0) return 'Nenhum cargo achado.';
    if (n === 1) return '1 cargo achado';
    return `${formatarNumero(n)} cargos achados`;
  }

  static eMais(n: number): string {
    return `e mais ${n}`;
  }
}
