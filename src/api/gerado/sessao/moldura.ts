// Gerado por ferramentas/gerar_api.ts de contrato/sessao/moldura.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { MarcaDeLeitura } from '../../invalidacao';
import type { ObjetoJson } from '../../leitores';
import type { Transporte } from '../../transporte';
import { mesmaClasse } from '../apoio';
import { SessaoDaMoldura } from '../comum/sessao_da_moldura';

export class SessaoMolduraVerEntrada {
  static readonly instancia = new SessaoMolduraVerEntrada();

  private constructor() {}

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, SessaoMolduraVerEntrada);
  }

  hashCode(): number {
    return hashDeTexto('SessaoMolduraVerEntrada');
  }

  toString(): string {
    return 'SessaoMolduraVerEntrada';
  }
}

const LER_VER = (v: unknown) => SessaoDaMoldura.fromJson(v, '');

export class SessaoMoldura {
  static readonly consultaDeVer: Consulta<SessaoMolduraVerEntrada, SessaoDaMoldura> = new Consulta({
    nome: 'sessao/moldura/ver',
    leitor: (transporte, entrada, opcoes) => new SessaoMoldura(transporte).ver(entrada, opcoes),
    organizacaoDe: () => null,
    marcas: new Set([MarcaDeLeitura.organizacoes]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async ver(entrada: SessaoMolduraVerEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<SessaoDaMoldura> {
    return this.transporte.chamar('sessao/moldura', 'ver', entrada.toJson(), LER_VER, opcoes);
  }
}
