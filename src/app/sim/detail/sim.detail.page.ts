import { ChangeDetectorRef, Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { tapRule } from '../../service/active-links';
import { SeoService } from '../../service/seo.service';
import { SimService } from '../../service/sim.service';
import { LanguageService } from '../../service/language.service';
import { STEP_COUNTS, ScenarioRecord, isScenarioLetter } from '../../service/sim-data/scenario';
import { displayMarkup } from './display-markup';
import { fingerKeyName } from './finger-keys';
import { EMPTY_VIEW, ScenarioWalk, StepView } from './scenario-walk';

/** An absolute path of the app, never another site. */
const isAppPath = (url: string) => /^\/(?!\/)/.test(url);

/** One scenario of the tachograph entry simulator, step by step. */
@Component({
  selector: 'app-sim-detail',
  templateUrl: './sim.detail.page.html',
  styleUrls: ['./sim.detail.page.scss'],
  // The page's rules reach the inserted display and instruction HTML; each is scoped by the page's element.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SimDetailPage implements OnInit {
  /** Letter of the scenario shown. */
  sim = '';
  cnt = 0;
  max = 0;
  maxArray: number[] = [];
  scrns: string[] = [];
  texts: string[] = [];
  scr = '';
  text = '';
  config: StepView = EMPTY_VIEW;
  additionalEnd = false;
  /** A scenario is being fetched. */
  loading = false;
  /** The moves of the scenario on screen; none while it loads. */
  walk?: ScenarioWalk;
  /** The name of the key a finger presses, read out for the finger. */
  readonly fingerKeyName = fingerKeyName;

  private openedWith = '';
  private latestRequest = 0;

  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly view = inject(ChangeDetectorRef);
  private readonly simService = inject(SimService);
  private readonly seoService = inject(SeoService);
  private readonly languages = inject(LanguageService);

  /** The instruction texts' active links, first match wins. */
  readonly linkRules = [
    tapRule('action', (letter) => this.setSim(letter), isScenarioLetter),
    tapRule('redirect', (url) => this.redirect(url), isAppPath),
  ];

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }

  get titleKey(): string {
    return 'sim_title_' + this.sim;
  }

  get hasForward(): boolean {
    return this.walk?.hasForward(this.cnt) ?? false;
  }

  ngOnInit(): void {
    this.openedWith = this.route.snapshot.paramMap.get('type') ?? '';
    this.sim = this.openedWith;
    this.seoService.setTitleI18N(this.titleKey);
    void this.load(this.sim);
  }

  /** Back to a scenario left for a link: the title of the letter it was opened with. */
  ionViewDidEnter(): void {
    this.seoService.setTitleI18N('sim_title_' + this.openedWith);
  }

  setMax(): void {
    this.cnt = 0;
    this.max = isScenarioLetter(this.sim) ? STEP_COUNTS[this.sim] : 0;
    this.maxArray = Array.from({ length: this.max }, (_, step) => step);
  }

  setConfig(): void {
    this.additionalEnd = this.walk?.isBranchEnd(this.cnt) ?? false;
    this.config = this.walk?.view(this.cnt) ?? EMPTY_VIEW;
  }

  switch(): void {
    if (this.walk) {
      this.show(this.walk.forward(this.cnt));
    }
  }

  switchEnd(): void {
    if (this.walk) {
      this.show(this.walk.second(this.cnt));
    }
  }

  switchBack(): void {
    if (this.walk) {
      this.show(this.walk.back(this.cnt));
    }
  }

  /** Another scenario in place, from its first step; the route and the window title stay. */
  setSim(letter: string): void {
    this.sim = letter;
    this.cnt = 0;
    // Called from a link in the text, which Angular does not watch.
    this.view.markForCheck();
    void this.load(letter);
  }

  redirect(url: string): void {
    void this.router.navigateByUrl(url);
  }

  /** Fetches the scenario; only the answer to the latest request is shown, with its own step count. */
  private async load(letter: string): Promise<void> {
    const request = ++this.latestRequest;
    this.walk = undefined;
    this.loading = true;
    const language = await this.languages.storedLanguage();
    let record: ScenarioRecord | undefined;
    try {
      record = await this.simService.getSim(letter, language);
    } catch (error) {
      console.log(`scenario ${letter} could not be read`, error);
    }
    if (request !== this.latestRequest) {
      return;
    }
    this.view.markForCheck();
    this.loading = false;
    if (record && isScenarioLetter(letter)) {
      this.scrns = record.screen;
      this.texts = record.content;
      this.setMax();
      this.walk = new ScenarioWalk(letter, record.config, this.max);
      this.show(0);
    }
  }

  private show(step: number): void {
    this.cnt = step;
    this.setConfig();
    this.scr = displayMarkup(this.scrns[step]);
    this.text = this.texts[step] ?? '';
  }
}
