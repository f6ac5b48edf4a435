// Gerado por ferramentas/gerar_api.ts de contrato/organizacoes/lista.ts; não edite.
import { hashDeTexto, hashProfundo, igualProfundo } from '../../../dominio/igualdade';
import { PapelDoMembro } from '../../../dominio/listas/papel_do_membro';
import { Trava } from '../../../dominio/listas/planos';
import { Consulta, PoliticaDaLeitura } from '../../consulta';
import { MarcaDeLeitura } from '../../invalidacao';
import { type ObjetoJson, campo, lerBooleano, lerEnum, lerLista, lerObjeto, lerTexto } from '../../leitores';
import type { Transporte } from '../../transporte';
import { combinar, listaFixa, mesmaClasse, proprio } from '../apoio';

export class OrganizacoesListaListarEntrada {
  static readonly instancia = new OrganizacoesListaListarEntrada();

  private constructor() {}

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    return j;
  }

  equals(outro: unknown): boolean {
    return mesmaClasse(outro, OrganizacoesListaListarEntrada);
  }

  hashCode(): number {
    return hashDeTexto('OrganizacoesListaListarEntrada');
  }

  toString(): string {
    return 'OrganizacoesListaListarEntrada';
  }
}

export class OrganizacoesListaListarSaida {
  readonly organizacoes: readonly ResumoDaOrganizacao[];

  constructor(campos: {
    readonly organizacoes: readonly ResumoDaOrganizacao[];
  }) {
    this.organizacoes = listaFixa(campos.organizacoes);
  }

  static fromJson(v: unknown, caminho = ''): OrganizacoesListaListarSaida {
    const o = lerObjeto(v, caminho);
    const oOrganizacoes = proprio(o, 'organizacoes');
    const organizacoes = lerLista(oOrganizacoes, campo(caminho, 'organizacoes'), (x, cx) => ResumoDaOrganizacao.fromJson(x, cx));
    return new OrganizacoesListaListarSaida({ organizacoes });
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['organizacoes'] = this.organizacoes.map((i) => i.toJson());
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, OrganizacoesListaListarSaida)) return false;
    const o = outro;
    return (
      igualProfundo(this.organizacoes, o.organizacoes)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('OrganizacoesListaListarSaida');
    h = combinar(h, hashProfundo(this.organizacoes));
    return h;
  }

  toString(): string {
    return `OrganizacoesListaListarSaida(organizacoes: ${String(this.organizacoes)})`;
  }
}

export class ResumoDaOrganizacao {
  readonly id: string;
  readonly nome: string;
  readonly papel: PapelDoMembro;
  readonly trava: Trava | null;
  readonly consultoriaGestora: string | null;
  readonly exemplo: boolean;
  #papelTexto: string | null = null;
  #travaTexto: string | null = null;

  constructor(campos: {
    readonly id: string;
    readonly nome: string;
    readonly papel: PapelDoMembro;
    readonly trava?: Trava | null;
    readonly consultoriaGestora?: string | null;
    readonly exemplo: boolean;
  }) {
    this.id = campos.id;
    this.nome = campos.nome;
    this.papel = campos.papel;
    this.trava = campos.trava ?? null;
    this.consultoriaGestora = campos.consultoriaGestora ?? null;
    this.exemplo = campos.exemplo;
  }

  get papelTexto(): string {
    return this.#papelTexto ?? this.papel.json;
  }

  get travaTexto(): string | null {
    return this.#travaTexto ?? (this.trava === null ? null : this.trava.json);
  }

  static fromJson(v: unknown, caminho = ''): ResumoDaOrganizacao {
    const o = lerObjeto(v, caminho);
    const oId = proprio(o, 'id');
    const id = lerTexto(oId, campo(caminho, 'id'));
    const oNome = proprio(o, 'nome');
    const nome = lerTexto(oNome, campo(caminho, 'nome'));
    const oPapel = proprio(o, 'papel');
    const papel = lerEnum('PapelDoMembro', PapelDoMembro.deTexto, PapelDoMembro.desconhecido, oPapel, campo(caminho, 'papel'));
    const oTrava = proprio(o, 'trava');
    const trava = oTrava === undefined || oTrava === null ? null : lerEnum('Trava', Trava.deTexto, Trava.desconhecido, oTrava, campo(caminho, 'trava'));
    const oConsultoriaGestora = proprio(o, 'consultoriaGestora');
    const consultoriaGestora = oConsultoriaGestora === undefined || oConsultoriaGestora === null ? null : lerTexto(oConsultoriaGestora, campo(caminho, 'consultoriaGestora'));
    const oExemplo = proprio(o, 'exemplo');
    const exemplo = lerBooleano(oExemplo, campo(caminho, 'exemplo'));
    const r = new ResumoDaOrganizacao({ id, nome, papel, trava, consultoriaGestora, exemplo });
    r.#papelTexto = lerTexto(oPapel, campo(caminho, 'papel'));
    r.#travaTexto = trava === null ? null : lerTexto(oTrava, campo(caminho, 'trava'));
    return r;
  }

  toJson(): ObjetoJson {
    const j: ObjetoJson = {};
    j['id'] = this.id;
    j['nome'] = this.nome;
    j['papel'] = this.papel.json;
    j['trava'] = this.trava === null ? null : this.trava.json;
    j['consultoriaGestora'] = this.consultoriaGestora === null ? null : this.consultoriaGestora;
    j['exemplo'] = this.exemplo;
    return j;
  }

  equals(outro: unknown): boolean {
    if (outro === this) return true;
    if (!mesmaClasse(outro, ResumoDaOrganizacao)) return false;
    const o = outro;
    return (
      igualProfundo(this.id, o.id) &&
      igualProfundo(this.nome, o.nome) &&
      igualProfundo(this.papel, o.papel) &&
      igualProfundo(this.trava, o.trava) &&
      igualProfundo(this.consultoriaGestora, o.consultoriaGestora) &&
      igualProfundo(this.exemplo, o.exemplo) &&
      (this.papel !== PapelDoMembro.desconhecido || this.#papelTexto === o.#papelTexto) &&
      (this.trava !== Trava.desconhecido || this.#travaTexto === o.#travaTexto)
    );
  }

  hashCode(): number {
    let h = hashDeTexto('ResumoDaOrganizacao');
    h = combinar(h, hashProfundo(this.id));
    h = combinar(h, hashProfundo(this.nome));
    h = combinar(h, hashProfundo(this.papel));
    h = combinar(h, hashProfundo(this.trava));
    h = combinar(h, hashProfundo(this.consultoriaGestora));
    h = combinar(h, hashProfundo(this.exemplo));
    return h;
  }

  toString(): string {
    return `ResumoDaOrganizacao(id: ${String(this.id)}, nome: ${String(this.nome)}, papel: ${String(this.papel)}, trava: ${String(this.trava)}, consultoriaGestora: ${String(this.consultoriaGestora)}, exemplo: ${String(this.exemplo)})`;
  }
}

const LER_LISTAR = (v: unknown) => OrganizacoesListaListarSaida.fromJson(v, '');

export class OrganizacoesLista {
  static readonly consultaDeListar: Consulta<OrganizacoesListaListarEntrada, OrganizacoesListaListarSaida> = new Consulta({
    nome: 'organizacoes/lista/listar',
    leitor: (transporte, entrada, opcoes) => new OrganizacoesLista(transporte).listar(entrada, opcoes),
    organizacaoDe: () => null,
    marcas: new Set([MarcaDeLeitura.organizacoes]),
    politica: PoliticaDaLeitura.padrao,
  });

  constructor(readonly transporte: Transporte) {}

  async listar(entrada: OrganizacoesListaListarEntrada, opcoes: { readonly cancelar?: Promise<unknown>; readonly prazo?: number } = {}): Promise<OrganizacoesListaListarSaida> {
    return this.transporte.chamar('organizacoes/lista', 'listar', entrada.toJson(), LER_LISTAR, opcoes);
  }
}
