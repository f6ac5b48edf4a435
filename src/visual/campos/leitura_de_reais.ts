// Reading and writing an amount in reais as the money field does.
import { centavosDoTexto } from '../../dominio/salarios/tabela_salarial';
import { formatarNumero } from '../../dominio/texto/numeros';

export class EmCentavos {
  constructor(readonly centavos: number) {
    Object.freeze(this);
  }
}

export class SemValor {
  static readonly instancia = new SemValor();
  private constructor() {
    Object.freeze(this);
  }
}

export class ValorInvalido {
  static readonly instancia = new ValorInvalido();
  private constructor() {
    Object.freeze(this);
  }
}

export type LeituraDeReais = EmCentavos | SemValor | ValorInvalido;

export function lerReais(texto: string): LeituraDeReais {
  const lido = centavosDoTexto(texto);
  if (!lido.aceito) return ValorInvalido.instancia;
  if (lido.valor === null) return SemValor.instancia;
  // A whole part too long for a double is far above any accepted amount.
  if (!Number.isFinite(lido.valor)) return ValorInvalido.instancia;
  return new EmCentavos(Math.round(lido.valor));
}

export function reaisAceitos(centavos: number): boolean {
  return centavos >= 1 && centavos <= 1_000_000_000;
}

export function textoDosCentavosPadrao(centavos: number): string {
  return formatarNumero(centavos / 100, { minimo: 2, maximo: 2 });
}
