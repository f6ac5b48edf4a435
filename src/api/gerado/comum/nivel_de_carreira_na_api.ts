// Gerado por ferramentas/gerar_api.ts de contrato/comum/nivel_de_carreira_na_api.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { type ObjetoJson, campo, lerMapa, lerObjeto, lerTexto } from '../../leitores';
import { combinar, mapaFixo, mesmaClasse, objetoDoMapa, proprio } from '../apoio';
import { GrauEscolhidoNaApi } from './grau_escolhido_na_api';

export class NivelDeCarreiraNaApi {
  readonly id: string;
  readonly nome: string;
  readonly diferencas: string;
  readonly valoracao: ReadonlyMap<string, GrauEscolhidoNaApi> | null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly diferencas: string;
    readonly valoracao?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.diferencas = campos.diferencas;
    this.valoracao = campos.valoracao === undefined || campos.valoracao === null ? null : mapaFixo(campos.valoracao);
  }

  static fromJson(v: unknown, caminho = ''): NivelDeCarreiraNaApi {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oDiferencas = proprio(o, 'diferencas');
    const diferencas = lerTexto(oDiferencas, campo(caminho, 'diferencas'));
    const oValoracao = proprio(o, 'valoracao');
    const valoracao = oValoracao === undefined || oValoracao === null ? null : lerMapa(oValoracao, campo(caminho, 'valoracao'), (x, cx) => GrauEscolhidoNaApi.fromJson(x, cx));
    return new NivelDeCarreiraNaApi({ id, nome, diferencas, valoracao });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['diferencas'] = this.diferencas;
    j['valoracao'] = this.valoracao === null ? null : objetoDoMapa(this.valoracao, (i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, NivelDeCarreiraNaApi)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.diferencas, o.diferencas) &&
      igualProfundo(this.valoracao, o.valoracao)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('NivelDeCarreiraNaApi');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.diferencas));
    h = combinar(h, hashProfundo(this.valoracao));
    return h;
  }

  copyWith(mudar: {
    readonly nome?: string | null;
    readonly diferencas?: string | null;
    readonly valoracao?: ReadonlyMap<string, GrauEscolhidoNaApi> | null;
  } = {}): NivelDeCarreiraNaApi {
    const r = new NivelDeCarreiraNaApi({
      id: this.id,
      nome: mudar.nome ?? this.nome,
      diferencas: mudar.diferencas ?? this.diferencas,
      valoracao: mudar.valoracao === undefined ? this.valoracao : mudar.valoracao,
    });
    return r;
  }

  toString(): string {
    return 'NivelDeCarreiraNaApi';
  }
}
