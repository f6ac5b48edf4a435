// The forecast of one exit for the sheet: only states made since the sheet opened, never a stale value.
import { LeituraCarregando, LeituraFalhou, LeituraPronta, PoliticaDaLeitura, type ChaveDeLeitura, type EstadoDaLeitura } from '../../../../api/consulta';
import type { PrevisaoDoPainelDeSaidaNaApi } from '../../../../api/gerado/comum/previsao_da_saida_na_api';
import { PessoasAlocacaoESaida, PessoasAlocacaoESaidaPreverSaidaEntrada } from '../../../../api/gerado/pessoas/alocacao_e_saida';
import { Cubit } from '../../../../nucleo/estado/cubit';
import type { Leituras } from '../../../../nucleo/leituras/leituras';

type Estado = EstadoDaLeitura<PrevisaoDoPainelDeSaidaNaApi>;

/** What to publish for a state of the read, and whether the read has now been seen since the opening. */
export function desdeQueAbriu<S>(abriu: boolean, estado: EstadoDaLeitura<S>): { readonly abriu: boolean; readonly publicar: EstadoDaLeitura<S> } {
  // The three states that show a read in progress come first, since each sets the flag whatever it
  // was. A re-reading value is turned into loading so the old one never shows, while a failure
  // being retried passes as it is.
  if (estado instanceof LeituraPronta && estado.relendo) return { abriu: true, publicar: LeituraCarregando.valor };
  if (estado instanceof LeituraCarregando) return { abriu: true, publicar: estado };
  if (estado instanceof LeituraFalhou && estado.relendo) return { abriu: true, publicar: estado };
  // Settled before any read was seen in progress, so it predates the opening: show loading and
  // leave the flag false.
  if (!abriu) return { abriu, publicar: LeituraCarregando.valor };
  // The kept value is dropped and only the failure goes out, marked as not retrying.
  if (estado instanceof LeituraPronta && estado.falhaAoReler !== null) return { abriu, publicar: new LeituraFalhou(estado.falhaAoReler, false) };
  return { abriu, publicar: estado };
}

export function chaveDaPrevisao(organizacaoId: string, pessoaId: string): ChaveDeLeitura<PessoasAlocacaoESaidaPreverSaidaEntrada, PrevisaoDoPainelDeSaidaNaApi> {
  return PessoasAlocacaoESaida.consultaDePreverSaida.com(new PessoasAlocacaoESaidaPreverSaidaEntrada({ organizacaoId, pessoaId }));
}

const POLITICA = new PoliticaDaLeitura({ validade: 30_000_000, relerAoAbrir: true });

export class PrevisaoCubit extends Cubit<Estado> {
  readonly #leituras: Leituras;
  readonly #chave: ChaveDeLeitura<PessoasAlocacaoESaidaPreverSaidaEntrada, PrevisaoDoPainelDeSaidaNaApi>;
  /**
   * Turns true at the first read seen in progress and never goes back.
   */
  #abriu = false;
  readonly #assinatura: () => void;

  constructor(leituras: Leituras, organizacaoId: string, pessoaId: string) {
    super(LeituraCarregando.valor);
    this.#leituras = leituras;
    this.#chave = chaveDaPrevisao(organizacaoId, pessoaId);
    this.#assinatura = leituras.observar(this.#chave, { politica: POLITICA }).ouvir((e) => {
      // A delivery can still arrive after closing; it must change neither the flag nor the state.
      if (this.fechado) return;
      const r = desdeQueAbriu(this.#abriu, e);
      this.#abriu = r.abriu;
      this.emit(r.publicar);
    });
  }

  /**
   * Publishes nothing itself; any change shows through the subscription.
   */
  tentarDeNovo(): void {
    this.#leituras.armazem.invalidar(this.#chave);
  }

  override async close(): Promise<void> {
    // Stops listening before the cubit closes.
    this.#assinatura();
    await super.close();
  }
}
